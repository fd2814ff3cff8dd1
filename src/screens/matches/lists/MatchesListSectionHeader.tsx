/*
 * Draws the heading of one section of the matches list and, when another section came before it, a
 * banner above the heading. That banner closes the previous section: the voting it carries is
 * looked up by the previous section's key, while the title comes from the section's own key and
 * the current language.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerKeysEnum } from '../../../api/advertisement';
import { matchClient, monthVotingTriggerParam } from '../../../api/match';
import { useTranslation } from '../../../services/language';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand } from '../../../ui/typography/labelFamilies';
import { BannerComponent } from '../../shared/banners';
import type { MatchSection } from './sectionedData';
import { sectionTitle, votingForSection } from './sectionHeading';

export interface MatchesListSectionHeaderProps {
  section: MatchSection;
  /**
   * Left out for the first section, which therefore has no banner above its title.
   */
  previousSection?: MatchSection;
  isFutureList: boolean;
}

function SectionHeaderView({ section, previousSection, isFutureList }: MatchesListSectionHeaderProps) {
  const colors = useThemeColors();
  const { i18n } = useTranslation();
  // Undefined until the votings have loaded; the heading is drawn without waiting for them.
  const { data: votings } = matchClient.activeVotings.useQueryState(monthVotingTriggerParam);
  return (
    <View testID={`matches.list.section.${section.index}`}>
      {previousSection && (
        <BannerComponent
          bannersKey={isFutureList ? BannerKeysEnum.BetweenFuture : BannerKeysEnum.BetweenPast}
          mvpVoting={votingForSection(votings, previousSection.key)}
        />
      )}
      <Brand.H3 text={sectionTitle(section.key, i18n.language)} color={colors.text} style={styles.title} />
    </View>
  );
}

/** The month or round over a run of match cards, with the banner between sections. */
export const MatchesListSectionHeader = memo(SectionHeaderView);

const styles = StyleSheet.create({
  title: { margin: CommonSizes.spacing.small, marginBottom: CommonSizes.spacing.extraSmall },
});
