// Match cards of one display type over the real match client and the sandbox: the kinds a fan
// meets (a countdown with odds, a live match, a shoot-out, the club away, each action button),
// with the calendar sheet and the toasts of the app's navigation kit.
// ?type=carousel|list|card|mvp picks the display type (list when not given).
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLazyBannersQuery } from '../../src/api/advertisement';
import {
  useLazyMatchesListQuery,
  useLazyTeamsQuery,
  useLazyTournamentsQuery,
  type MatchDto,
} from '../../src/api/match';
import { teamsQueries } from '../../src/api/queryBuilders';
import { ToastOverlay } from '../../src/app/overlays/toasts/ToastOverlay';
import { Pages } from '../../src/app/registries';
import { CalendarEventSheetHost } from '../../src/platform/calendar';
import { Navigation, NavigationRoot } from '../../src/platform/navigation';
import { MatchListCard, type MatchListCardDisplayType, type ScoreDetail } from '../../src/screens/shared/matchCard';
import { useThemeColors } from '../../src/ui/theme/themeHooks';

/**
 * Used in three ways: to ask for the tournaments, to filter their matches by team, and to tell
 * home samples from away ones.
 */
const CLUB_TEAM_ID = 1;
const DAY_MS = 86_400_000;
/**
 * The values ?type accepts; the piece checks the address against this list.
 */
const TYPES: readonly MatchListCardDisplayType[] = ['carousel', 'list', 'card', 'mvp'];

/**
 * `key` names the kind of card and becomes part of the testID, so tests find a sample by kind and
 * not by match id.
 */
interface Sample {
  key: string;
  match: MatchDto;
}

/** One match of each kind the card draws differently, in the order they are shown. */
function samplesOf(matches: readonly MatchDto[], now: number): Sample[] {
  // A match without a readable date parses to NaN, and NaN > now is false, so such a match never
  // counts as a future one.
  const future = matches.filter((match) => Date.parse(match.Date ?? '') > now);
  // The limit is 60 × 86,400,000 = 5,184,000,000 ms. A match 59 days ahead passes; one exactly 60
  // days ahead does not.
  const soon = (match: MatchDto) => Date.parse(match.Date ?? '') - now < 60 * DAY_MS;
  // Each kind takes the first match that fits, so the order of the input decides between several.
  // A kind with no fitting match stays undefined and is dropped below.
  const picks: [string, MatchDto | undefined][] = [
    ['countdown', future.find((match) => soon(match) && match.Coefficient && match.HomeTeam.Id === CLUB_TEAM_ID)],
    ['away', future.find((match) => match.Coefficient && match.GuestTeam.Id === CLUB_TEAM_ID)],
    ['live', matches.find((match) => match.IsLive)],
    ['penalties', matches.find((match) => match.PenaltyShootoutScores)],
    ['taxi', future.find((match) => match.ButtonEnum === 'Taxi')],
    ['fly', future.find((match) => match.ButtonEnum === 'Fly')],
  ];
  // A match is shown once, under the first kind that picked it. If the countdown match also has
  // the Taxi button, the "taxi" sample is left out and no other Taxi match is sought in its place.
  const seen = new Set<unknown>();
  return picks.flatMap(([key, match]) => {
    if (!match || seen.has(match.Id)) return [];
    seen.add(match.Id);
    return [{ key, match }];
  });
}

/**
 * Made-up goals with both sides and an added-time minute, listed with the later home goal first.
 * They are passed only to the "card" type, and only for matches that have scores.
 */
const SCORERS: ScoreDetail[] = [
  { isHome: true, timeDescription: '67’', scoreDescription: { En: 'Late scorer', Ru: 'Поздний автор' } },
  { isHome: true, timeDescription: '12’', scoreDescription: { En: 'Early scorer', Ru: 'Ранний автор' } },
  { isHome: false, timeDescription: '45+2’', scoreDescription: { En: 'Guest scorer', Ru: 'Гость' } },
];

/**
 * A press handler whose promise settles after 400 ms, which gives the card a measurable wait
 * between the press and its end.
 */
const openLater = () => new Promise((resolve) => setTimeout(resolve, 400));

function MatchCardsPage({ displayType }: { displayType: MatchListCardDisplayType }) {
  const colors = useThemeColors();
  const [fetchTeams] = useLazyTeamsQuery();
  const [fetchBanners] = useLazyBannersQuery();
  const [fetchTournaments] = useLazyTournamentsQuery();
  const [fetchMatches] = useLazyMatchesListQuery();
  const [samples, setSamples] = useState<Sample[] | undefined>(undefined);
  const [failure, setFailure] = useState<Error | undefined>(undefined);

  useEffect(() => {
    const load = async () => {
      // The answers are not used here; the requests put teams and banners into the store before
      // any card is drawn. unwrap turns a refusal into a rejection, so a failure of either ends
      // the loading.
      await Promise.all([fetchTeams(teamsQueries.teamFilterQuery).unwrap(), fetchBanners().unwrap()]);
      const { Items = [] } = await fetchTournaments(CLUB_TEAM_ID).unwrap();
      // Asks for the matches of all tournaments in parallel, each for the first season listed, or
      // season 0 when there is none. One failed request fails the whole load.
      const lists = await Promise.all(
        Items.map(({ Tournament, Seasons }) =>
          fetchMatches({
            tournament: Tournament.Id,
            season: Seasons?.[0]?.Id ?? 0,
            team: CLUB_TEAM_ID,
            type: 'all',
          }).unwrap(),
        ),
      );
      // The lists are joined in tournament order, so an earlier tournament wins when several
      // matches fit a kind. The time is taken once, so all samples are judged against the same
      // moment.
      setSamples(samplesOf(lists.flat(), Date.now()));
    };
    // unwrap rejects with a plain object, which String would turn into "[object Object]"; JSON
    // keeps the status and body in the message.
    load().catch((error: unknown) => setFailure(error instanceof Error ? error : new Error(JSON.stringify(error))));
  }, [fetchBanners, fetchMatches, fetchTeams, fetchTournaments]);

  if (failure) throw failure;
  // The ready testID appears once samples are set, even when the list is empty, in which case a
  // text says so. The "card" and "mvp" types get no press handler.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={displayType === 'carousel' && styles.centred}
      testID={samples ? 'harness.matchCards.ready' : undefined}
    >
      {samples?.map(({ key, match }) => (
        <View key={key} testID={`harness.matchCards.${key}`}>
          <MatchListCard
            match={match}
            displayType={displayType}
            onPress={displayType === 'card' || displayType === 'mvp' ? undefined : openLater}
            scoreDetails={displayType === 'card' && match.Scores ? SCORERS : undefined}
          />
        </View>
      ))}
      {samples?.length === 0 && <Text>No sample matches</Text>}
    </ScrollView>
  );
}

// The toast page and the cards page are registered on the shared kit while the module loads,
// before setRoot names the latter.
Navigation.registerComponent(Pages.toast.name, () => ToastOverlay);
Navigation.registerComponent('HarnessMatchCards', () => MatchCardsPage);

export function MatchCardsPiece({ settings }: { settings: URLSearchParams }) {
  const asked = settings.get('type') ?? 'list';
  // An unknown type falls back to "list" and raises no error.
  const displayType = TYPES.find((type) => type === asked) ?? 'list';
  const [failure, setFailure] = useState<Error | undefined>(undefined);
  useEffect(() => {
    // Makes the cards page the root of the shared kit. The display type travels in passProps, so a
    // changed type needs a new root, which is why the effect depends on it.
    Navigation.setRoot({
      root: {
        component: {
          id: 'MATCH_CARDS',
          name: 'HarnessMatchCards',
          passProps: { displayType },
          options: { topBar: { visible: false } },
        },
      },
    }).catch((error: unknown) => setFailure(error instanceof Error ? error : new Error(String(error))));
  }, [displayType]);
  if (failure) throw failure;
  return (
    <View style={styles.screen}>
      <NavigationRoot />
      <CalendarEventSheetHost />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, centred: { alignItems: 'center' } });
