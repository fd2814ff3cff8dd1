// The line-ups tab: one sub-tab per side with its sections; "not yet defined" while the backend
// has none (404).
import { memo, useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import {
  useMatchLineupsQuery,
  type Identifier,
  type LineupPersonDto,
  type MatchTeamDto,
  type TeamLineupDto,
} from '../../../api/match';
import { useTranslation } from '../../../services/language';
import { LoadingComponent, SpaceSeparator } from '../../../ui/controls';
import { EmptyView } from '../../../ui/lists/EmptyView';
import { TryAgain } from '../../../ui/lists/TryAgain';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { SliderTabBar, Tabs, type TabRoute } from '../../../ui/tabs';
import { Colors } from '../../../ui/theme/Colors';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand } from '../../../ui/typography/labelFamilies';
import { getLocalizedValue } from '../../../ui/typography/getLocalizedValue';
import { lineupSectionsOf, personKey } from './lineupSections';
import { MVPBanner } from './MVPBanner';
import { Player } from './Player';

/**
 * What one side's tab needs; `lineup` and `referee` may be missing, as the answer can leave out
 * either.
 */
export interface TeamProps {
  matchId: Identifier;
  lineup: TeamLineupDto | null | undefined;
  referee: LineupPersonDto | null | undefined;
  /** Asks for the line-ups again (a pull on the list). */
  refresh?: () => void;
  /** A request for the line-ups is in flight. */
  isRefreshing?: boolean;
}

/**
 * Draws one side. Without `refresh` the list gets no pull control at all. The banner stands above
 * the sections and is shown even when there are none and the "no data" text takes their place.
 */
function TeamView({ matchId, lineup, referee, refresh, isRefreshing = false }: TeamProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The referee goes in with the line-up and comes back as a section of its own; since both tabs
  // receive the same referee, he is listed under either side.
  const sections = lineupSectionsOf(lineup, referee);
  return (
    <ScrollView
      testID="matches.match.team"
      refreshControl={refresh ? <RefreshControl refreshing={isRefreshing} onRefresh={refresh} /> : undefined}
    >
      <SpaceSeparator />
      <MVPBanner matchId={matchId} />
      {sections.length === 0 ? (
        <EmptyView title={t('empty.noData')} description={t('empty.checkThisPageLater')} />
      ) : (
        sections.map((section) => (
          <View
            key={section.key}
            testID={`matches.match.team.${section.key}`}
            style={{ backgroundColor: colors.background }}
          >
            <Brand.H3 text={t(`match.${section.key}`).toUpperCase()} color={Colors.secondary} style={styles.heading} />
            {section.data.map((person, index) => (
              <Player key={personKey(person, index)} item={person} matchId={matchId} />
            ))}
          </View>
        ))
      )}
      <SpaceSeparator />
    </ScrollView>
  );
}

export const Team = memo(TeamView);

/**
 * Narrows an unknown error so that its `status` can be read. The null check is needed because
 * `typeof null` is "object", and `in` throws on null.
 */
const hasStatus = (error: unknown): error is { status: unknown } =>
  typeof error === 'object' && error !== null && 'status' in error && error.status !== undefined;

/**
 * Both teams are needed before any tab appears: their Ids become the route keys and their names
 * the titles.
 */
export interface MatchTeamProps {
  matchId: Identifier;
  homeTeam?: MatchTeamDto | null;
  guestTeam?: MatchTeamDto | null;
}

function MatchTeamView({ matchId, homeTeam, guestTeam }: MatchTeamProps) {
  const { t, i18n } = useTranslation();
  // `isLoading` covers the first load, `isFetching` any request in flight. Keeping them apart lets
  // a pull turn the indicator while the list stays on screen.
  const { data, error, isLoading, isFetching, refetch } = useMatchLineupsQuery(matchId);
  const refresh = useCallback(() => void refetch(), [refetch]);
  // Home comes first, and `renderScene` relies on that order. The list is empty until both teams
  // are known, and the language is a dependency because the titles are translated here.
  const routes = useMemo<TabRoute[]>(
    () =>
      homeTeam && guestTeam
        ? [homeTeam, guestTeam].map((team) => ({
            key: String(team.Id),
            title: getLocalizedValue(team.Name, i18n.language) ?? '',
          }))
        : [],
    [homeTeam, guestTeam, i18n.language],
  );
  // The first route's key marks the home side; any other key gets the guest line-up. With teams 7
  // and 9, route "7" shows `HomeTeamLineup` and route "9" `GuestTeamLineup`.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => (
      <Team
        matchId={matchId}
        lineup={route.key === routes[0]?.key ? data?.HomeTeamLineup : data?.GuestTeamLineup}
        referee={data?.Referee}
        refresh={refresh}
        isRefreshing={isFetching}
      />
    ),
    [matchId, routes, data, refresh, isFetching],
  );

  // These returns must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (isLoading) return <LoadingComponent size="large" />;
  // A 500 ends here with a retry, while a 404 passes on to the "not yet defined" text, because
  // asking again at once would not help before line-ups exist.
  if (error && hasStatus(error) && error.status !== 404) {
    return <TryAgain error={error} onPress={() => void refetch()} />;
  }
  if (error) {
    return <EmptyView title={t('match.teamEmptyTitle')} description={t('match.teamEmptyDescription')} />;
  }
  // Reached when a team is still missing: without routes there is no tab to draw.
  if (routes.length === 0) return null;
  return <Tabs testID="matches.match.lineups" routes={routes} renderScene={renderScene} renderTabBar={SliderTabBar} />;
}

export const MatchTeam = memo(MatchTeamView);

/**
 * The heading has more space above than below, so it reads as belonging to the people under it.
 */
const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: CommonSizes.spacing.medium,
    paddingTop: CommonSizes.spacing.medium,
    paddingBottom: CommonSizes.spacing.extraSmall,
  },
});
