// The voted month and season pages' block of the partner's remaining conditions.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { MvpVotingDataDto } from '../../../api/match';
import { MvpResources } from '../../../resources/images';
import { dateFromFormat } from '../../../services/dates';
import { useTranslation } from '../../../services/language';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography';
import { MVPTerms } from '../mvpBlocks';

export interface MVPPromoBlockProps {
  /**
   * Picks the season's or the month's title and is handed on to the bet condition.
   */
  isSeason: boolean;
  data: MvpVotingDataDto | undefined;
}

/**
 * Shows the dates of the voting itself as the period. The container draws this block only once the
 * fan has voted, so the data is normally there.
 */
function MVPPromoBlockView({ isSeason, data }: MVPPromoBlockProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The date format is itself a translation, so both ends of the period follow the app's language.
  const format = t('date.defaultDate');
  // Without data the period is an empty text, and the block still draws its headings and
  // conditions.
  const period = data
    ? t('promotion.fromTo', {
        from: dateFromFormat(data.StartVoting, format),
        to: dateFromFormat(data.EndVoting, format),
      })
    : '';
  return (
    <View style={styles.block} testID="loyalty.mvp.promo">
      <Brand.H3 labelKey={isSeason ? 'MVP.seasonMVPDostrel' : 'MVP.monthMVPDostrel'} />
      <Regular.H3 text={period} color={colors.secondaryText} style={styles.period} />
      <Brand.H4 labelKey="MVP.twoStepsMore" style={styles.heading} />
      <MVPTerms.Registered />
      <MVPTerms.Bet isSeason={isSeason} />
      <Brand.H4 labelKey="MVP.gotAChance" style={styles.heading} />
      <Image source={MvpResources.promes_mvp} style={styles.award} resizeMode="contain" />
      <Brand.H4 labelKey="MVP.results" style={styles.heading} />
    </View>
  );
}

/**
 * Renders again when the voting data is a new object or the season flag changes.
 */
export const MVPPromoBlock = memo(MVPPromoBlockView);

/**
 * The award's height grows with the window in the ratio 240 to 375: a window 375 wide gives a box
 * of 343 by 240, one 750 wide gives 718 by 480. The picture is fitted inside without being
 * cropped.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: CommonSizes.spacing.medium, paddingTop: CommonSizes.spacing.medium },
  period: { marginTop: 4 },
  heading: { marginTop: CommonSizes.spacing.medium },
  award: { width: windowWidth - 32, height: (windowWidth * 240) / 375, marginTop: CommonSizes.spacing.small },
});
