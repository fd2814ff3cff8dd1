/*
 * Puts a squad part under a top bar and tells it what to ask for and how to order the people. The
 * team's id becomes the request parameters, the language becomes the sort key, and a header
 * renderer gives the coaches' section its own title. Loading, grouping and presses are left to the
 * squad part, and the team's name comes with the navigation params, so the title does not wait for
 * a request.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MediaSectionEnum } from '../../../api/media/enums';
import {
  areaPart,
  navigation,
  type AcademyTeamDetailParams,
  type ScreenProps,
  type SquadSectionInfo,
} from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { NavigationTopBar } from '../../../ui/layouts';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { getLocalizedValue } from '../../../ui/typography';
import { academySortKey, academySquadQueries } from './squadRules';

const Squad = areaPart('squad');
const SquadSectionHeader = areaPart('squadSectionHeader');

export type AcademyTeamDetailProps = Partial<ScreenProps> & AcademyTeamDetailParams;

/**
 * Has to equal the key the squad gives its coaches' section, or that heading loses the title set
 * here.
 */
const COACH_SECTION = 'Coach';

/** An academy squad: its players by position and its coaches, under the squad's name. */
export function AcademyTeamDetail({ teamId, teamName }: AcademyTeamDetailProps) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const language = i18n.language;
  // Without a valid team id this is an empty object, so no people are asked for.
  const queries = useMemo(() => academySquadQueries(teamId), [teamId]);
  // Rebuilt on a language change, as players are ordered by their name in that language.
  const sortIterator = useMemo(() => academySortKey(language), [language]);
  const coachesTitle = t('academy.coaches');
  // Other sections get an undefined title, which leaves their heading to the header part.
  const renderHeader = useCallback(
    (info: { section: SquadSectionInfo }) => (
      <SquadSectionHeader
        info={info}
        title={info.section.key === COACH_SECTION ? coachesTitle : undefined}
        textStyles={styles.header}
      />
    ),
    [coachesTitle],
  );
  return (
    <View style={[CommonStyles.flex1, { backgroundColor: colors.background }]} testID="academy.teamDetail.screen">
      <NavigationTopBar
        title={getLocalizedValue(teamName ?? null, language) ?? ''}
        backHandler={() => navigation.pop()}
        testID="academy.teamDetail.topBar"
      />
      <Squad
        type={MediaSectionEnum.Academy}
        teamId={teamId}
        customOdata={queries}
        sortIterator={sortIterator}
        renderCustomHeader={renderHeader}
      />
    </View>
  );
}

// The screen draws its own NavigationTopBar, so the navigator's bar would be a second one.
AcademyTeamDetail.options = { topBar: { visible: false } };

const styles = StyleSheet.create({ header: { marginTop: 16, marginBottom: 8, textTransform: 'none' } });
