/*
 * Renders the whole match card against a fixed clock and checks its parts: countdown or score,
 * colours, team logos, scorers, presses, actions, odds and date. The draw helper fills a fresh
 * store's query cache before rendering, because the card takes its record and the club's team ids
 * from there. Match dates are written as offsets from the frozen start time, which the hooks set
 * before every test. The partners flag is forced on for the tests and put back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { matchApi, type MatchDto } from '../../../api/match';
import { teamsQueries } from '../../../api/queryBuilders';
import { adoptFeatureFile } from '../../../app/splash/features';
import { rgb } from '../../../test/colors';
import { makeTestStore } from '../../../test/makeTestStore';
import { aMatch, anOwnTeam, OWN_TEAM_ID, RIVAL_TEAM_ID } from '../../../test/matches';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LightThemeColors } from '../../../ui/theme/themeColors';
import { MatchListCard } from './MatchListCard';
import type { MatchListCardDisplayType } from './displayTypes';

/**
 * The base for all relative dates: inMs(-DAY) gives 2027-02-28T12:00:00.000Z, which the card sees
 * as yesterday.
 */
const NOW = Date.parse('2027-03-01T12:00:00.000Z');
const DAY = 86_400_000;
const inMs = (ms: number) => new Date(NOW + ms).toISOString();
/**
 * Expected colours come from the light theme, so draw has to render with that theme for the
 * comparisons to hold.
 */
const MAIN = rgb(LightThemeColors.main);
const QUIET = rgb(LightThemeColors.secondaryText);

/**
 * Leaving ownTeams out means the club's teams are cached; cached puts a second version of a match
 * in the store beside the one passed as a prop.
 */
interface DrawOptions {
  ownTeams?: boolean;
  cached?: MatchDto;
  onPress?: (match: MatchDto) => Promise<unknown>;
  language?: 'en' | 'ru';
  scoreDetails?: Parameters<typeof MatchListCard>[0]['scoreDetails'];
}

async function draw(
  match: MatchDto,
  displayType: MatchListCardDisplayType = 'list',
  { ownTeams = true, cached, onPress, language = 'en', scoreDetails }: DrawOptions = {},
) {
  // A new store for each call keeps cached matches and teams from leaking between cases.
  const store = makeTestStore();
  if (ownTeams) {
    // Awaited before rendering, so the first render already knows which team is the club's own.
    // The entry must use the same query argument as the card's lookup to be found.
    await store.dispatch(matchApi.util.upsertQueryData('teams', teamsQueries.teamFilterQuery, [anOwnTeam()]));
  }
  // Stored under the record's own id, which is how the card's query for a single match finds it.
  if (cached) await store.dispatch(matchApi.util.upsertQueryData('match', cached.Id, cached));
  return renderWithProviders(
    <MatchListCard match={match} displayType={displayType} onPress={onPress} scoreDetails={scoreDetails} />,
    { store, language, theme: { appTheme: 'light' } },
  );
}

/**
 * Gives the text elements of the score block in document order: home number, colon, guest number,
 * then whatever the stage clock adds.
 */
const scoreParts = () => within(screen.getByTestId('shared.matchCard.score')).getAllByText(/./);

beforeEach(() => {
  // The fake clock still moves on with real time, so waits that rely on timers can finish while
  // the date stays close to NOW.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(NOW);
  adoptFeatureFile({ partnersVisibilityStatus: 'forceShow' });
});
afterEach(() => {
  // Real timers and the default flag are restored after each test, so neither setting reaches the
  // tests that follow.
  vi.useRealTimers();
  adoptFeatureFile({ partnersVisibilityStatus: 'default' });
});

describe('MatchListCard centre', () => {
  // Covers both limits of the countdown as well as the display types: 30 days ahead counts down,
  // 61 days and 30 seconds do not, and neither do the card and mvp types even an hour ahead.
  it.each([
    ['30 days ahead in a list', 30 * DAY, 'list', '30:00:00'],
    ['an hour ahead in the slider', 3_600_000, 'carousel', '01:00:00'],
    ['61 days ahead in a list', 61 * DAY, 'list', undefined],
    ['30 seconds ahead in a list', 30_000, 'list', undefined],
    ['an hour ahead on the match screen', 3_600_000, 'card', undefined],
    ['an hour ahead on the MVP screen', 3_600_000, 'mvp', undefined],
  ] as const)('%s shows %s', async (_case, ahead, displayType, countdown) => {
    await draw(aMatch({ Date: inMs(ahead) }), displayType);
    // The countdown and the score exclude each other, so each branch also checks that the other
    // one is absent.
    if (countdown) {
      expect(screen.getByTestId('shared.timers.start')).toHaveTextContent(countdown);
      expect(screen.queryByTestId('shared.matchCard.score')).toBeNull();
    } else {
      expect(screen.queryByTestId('shared.timers.start')).toBeNull();
      expect(screen.getByTestId('shared.matchCard.score')).toHaveTextContent('- : -');
    }
  });

  // A finished draw dims the colon, a finished win dims the loser's number, and a live match dims
  // nothing, so at 0:1 the trailing 0 keeps the main colour.
  it.each([
    ['a 2:2 draw', { Home: 2, Guest: 2 }, null, ['2', MAIN], [':', QUIET], ['2', MAIN]],
    ['a 1:0 home win', { Home: 1, Guest: 0 }, null, ['1', MAIN], [':', MAIN], ['0', QUIET]],
    [
      'a live 0:1',
      { Home: 0, Guest: 1 },
      { Stage: '2nd half', Start: inMs(-300_000) },
      ['0', MAIN],
      [':', MAIN],
      ['1', MAIN],
    ],
  ] as const)('colours %s', async (_case, Scores, CurrentStage, home, colon, guest) => {
    const parts = [home, colon, guest];
    await draw(aMatch({ Date: inMs(-3_600_000), Scores, CurrentStage }));
    const shown = scoreParts();
    parts.forEach(([text, colour], index) => {
      // The colon is drawn with a space on either side, hence the trim before comparing.
      expect(shown[index]?.textContent?.trim()).toBe(text);
      expect(shown[index]).toHaveStyle({ color: colour });
    });
    // The stage clock has to be there exactly when the record carries a current stage, which here
    // is the live case alone.
    expect(screen.queryByTestId('shared.timers.stage') !== null).toBe(CurrentStage !== null);
  });

  it('adds the penalty line under a shoot-out', async () => {
    await draw(
      aMatch({ Date: inMs(-DAY), Scores: { Home: 1, Guest: 1 }, PenaltyShootoutScores: { Home: 4, Guest: 3 } }),
    );
    expect(screen.getByTestId('shared.matchCard.score')).toHaveTextContent('1 : 1');
    expect(screen.getByTestId('shared.matchCard.penalties')).toHaveTextContent('(4 : 3 on penalty)');
  });
});

describe('MatchListCard record and teams', () => {
  it('shows the match query cached record rather than the one it was given', async () => {
    const match = aMatch({ Date: inMs(-DAY), Scores: { Home: 0, Guest: 0 } });
    // The two records share an id but differ in score, 0:0 given and 3:1 cached, so the text tells
    // which one was drawn.
    await draw(match, 'list', { cached: { ...match, Scores: { Home: 3, Guest: 1 } } });
    expect(screen.getByTestId('shared.matchCard.score')).toHaveTextContent('3 : 1');
  });

  // Swapping the sides shows that size follows the team and not its position: 74 for the own team
  // and 66 for the other. With no teams cached, both count as other and get 66.
  it.each([
    ['with the own teams cached, home', true, aMatch(), 74, 66],
    [
      'with the own teams cached, away',
      true,
      aMatch({ HomeTeam: aMatch().GuestTeam, GuestTeam: aMatch().HomeTeam }),
      66,
      74,
    ],
    ['before the own teams are cached', false, aMatch(), 66, 66],
  ])('draws the logos %s', async (_case, ownTeams, match, home, guest) => {
    await draw(match, 'list', { ownTeams });
    const logo = (id: number) => screen.getByTestId(`shared.matchCard.team.${id}.logo`);
    // Works out which side the own team is on in this case, since logos are looked up by team id
    // while the expected widths are given by side.
    const homeId = match.HomeTeam.Id === OWN_TEAM_ID ? OWN_TEAM_ID : RIVAL_TEAM_ID;
    const guestId = homeId === OWN_TEAM_ID ? RIVAL_TEAM_ID : OWN_TEAM_ID;
    expect(logo(homeId)).toHaveStyle({ width: `${home}px` });
    expect(logo(guestId)).toHaveStyle({ width: `${guest}px` });
  });

  it.each([
    ['a named round', aMatch(), 'Round 20 | Premier League'],
    ['no round', aMatch({ Round: null }), 'Premier League'],
  ])('titles a match with %s', async (_case, match, title) => {
    await draw(match);
    expect(screen.getByTestId('shared.matchCard.title')).toHaveTextContent(title);
  });

  it('orders the scorers of the match screen card by minute, and only there', async () => {
    // Given out of order on purpose; 45+2 has to land between 12 and 67. The second name is a
    // language pair, of which the English half is expected.
    const scoreDetails = [
      { isHome: true, timeDescription: '67’', scoreDescription: 'C' },
      { isHome: true, timeDescription: '45+2’', scoreDescription: { En: 'B', Ru: 'Б' } },
      { isHome: true, timeDescription: '12’', scoreDescription: 'A' },
    ];
    await draw(aMatch({ Date: inMs(-DAY), Scores: { Home: 3, Guest: 0 } }), 'card', { scoreDetails });
    const lines = within(screen.getByTestId('shared.matchCard.scorers.home')).getAllByTestId('shared.matchCard.scorer');
    // Runs of white space are folded into one space, so the check does not depend on how minute
    // and name are spaced.
    expect(lines.map((line) => line.textContent?.replace(/\s+/g, ' ').trim())).toEqual(['12’ A', '45+2’ B', '67’ C']);
  });

  it('leaves the scorers off other cards', async () => {
    await draw(aMatch({ Date: inMs(-DAY) }), 'list', {
      scoreDetails: [{ isHome: true, timeDescription: '12’', scoreDescription: 'A' }],
    });
    expect(screen.queryByTestId('shared.matchCard.scorers')).toBeNull();
  });
});

describe('MatchListCard presses and parts', () => {
  it('veils the card while the handler runs, also when it fails, with the shown record', async () => {
    // Filled in when the press calls the handler: a promise's executor runs at once, so fail holds
    // the real reject function as soon as the click returns.
    let fail: (error: Error) => void = () => undefined;
    const onPress = vi.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    const match = aMatch({ Date: inMs(-DAY) });
    await draw(match, 'list', { onPress });
    fireEvent.click(screen.getByTestId('shared.matchCard.pressable'));
    expect(screen.getByTestId('shared.matchCard.veil')).toBeInTheDocument();
    expect(onPress).toHaveBeenCalledWith(match);
    // Rejecting inside an awaited act lets the card's catch and finally steps run and their state
    // change render before the veil is looked for again.
    await act(() => {
      fail(new Error('no page'));
      return Promise.resolve();
    });
    expect(screen.queryByTestId('shared.matchCard.veil')).toBeNull();
  });

  it('takes no presses without a handler', async () => {
    await draw(aMatch());
    expect(screen.getByTestId('shared.matchCard.pressable')).toHaveAttribute('aria-disabled', 'true');
  });

  // The two records differ just in their date, so it is the past date that removes the calendar
  // and the button. More details depends on the slider type instead.
  it.each([
    [
      'a future Buy match in the slider',
      aMatch({ Date: inMs(DAY), ButtonEnum: 'Buy', MoreDetailsUrl: 'club.example/x' }),
      'carousel',
      true,
      true,
      true,
    ],
    [
      'a past Buy match in a list',
      aMatch({ Date: inMs(-DAY), ButtonEnum: 'Buy', MoreDetailsUrl: 'club.example/x' }),
      'list',
      false,
      false,
      false,
    ],
  ] as const)(
    'shows for %s the calendar %s, the button %s and more details %s',
    async (_case, match, type, calendar, button, more) => {
      await draw(match, type);
      expect(screen.queryByTestId('shared.matchCard.addToCalendar') !== null).toBe(calendar);
      expect(screen.queryByTestId('shared.matchCard.button.buy') !== null).toBe(button);
      expect(screen.queryByTestId('shared.matchCard.moreDetails') !== null).toBe(more);
    },
  );

  it.each([
    ['on', 'forceShow', true],
    ['off', 'forceHide', false],
  ])('shows the odds with the partners flag %s', async (_case, status, shown) => {
    // Overrides the value set in beforeEach and has to come before draw, because the card reads
    // the flag while rendering.
    adoptFeatureFile({ partnersVisibilityStatus: status });
    await draw(aMatch({ Coefficient: { HomeWin: 1.9, Neutral: 3.3, GuestWin: 4 } }));
    expect(screen.queryByTestId('shared.matchCard.odds') !== null).toBe(shown);
  });

  it('writes the date in the short pattern in the slider beside a button, in Russian', async () => {
    await draw(aMatch({ Date: '2027-03-10T16:30:00.000Z', ButtonEnum: 'Buy' }), 'carousel', { language: 'ru' });
    // The hour is left open because it depends on the time zone of the machine; the minutes stay
    // 30 wherever the offset is in whole hours.
    expect(screen.getByTestId('shared.matchCard.date').textContent).toMatch(/^10 мар\., \d\d:30$/);
  });
});
