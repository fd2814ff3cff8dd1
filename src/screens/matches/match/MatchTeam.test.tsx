/*
 * Checks the line-ups tab against a fake backend: its two kinds of failure, the sections and
 * events of the home side, and the pull that asks again. `show` starts the backend, puts the match
 * events into the store's cache and only then renders, since the line-ups answer carries no
 * events. Each test passes its own line-ups answer, and the fake is restored afterwards.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { matchDetailsApi, type MatchEventDto, type MatchLineupsDto } from '../../../api/match';
import { startFakeClockBackend, type FakeAnswer, type FakeClockBackend } from '../../../test/fakeClockBackend';
import { makeTestStore } from '../../../test/makeTestStore';
import { aMatch } from '../../../test/matches';
import { dragFinger, scrollerOf } from '../../../test/pullToRefresh';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stubInstantLayout } from '../../../test/resizeObserver';
import { MatchTeam } from './MatchTeam';

const NOW = new Date('2027-03-10T18:00:00Z').getTime();
const MATCH = aMatch();
/**
 * The Ids tie people to `EVENTS`: 1 is the scorer, 3 the coach with a card, and 2 has no event.
 * The guest side has a player of its own, so a mix-up of sides would show.
 */
const LINEUPS: MatchLineupsDto = {
  HomeTeamLineup: {
    Main: [{ Id: 1, Num: 9, FullName: { En: 'Home Striker' }, Position: 'Forward' }],
    Substitute: [{ Id: 2, Num: 12, FullName: { En: 'Home Spare' } }],
    Coach: { Id: 3, FullName: { En: 'Home Coach' } },
  },
  GuestTeamLineup: { Main: [{ Id: 4, Num: 1, FullName: { En: 'Guest Keeper' } }] },
  Referee: { Id: 5, FullName: { En: 'The Referee' } },
};
/**
 * Minute 47 with `HalfId` 1 is stoppage time of the first half, while minute 80 in the second half
 * is an ordinary minute. The card names its person by `CoachId`, not `PlayerId`.
 */
const EVENTS: MatchEventDto[] = [
  { ActionId: 10, ActionType: 'Goal', PlayerId: 1, Minute: 47, HalfId: 1 },
  { ActionId: 11, ActionType: 'YellowCard', CoachId: 3, Minute: 80, HalfId: 2 },
];

let fake: FakeClockBackend;
afterEach(() => fake.restore());

/**
 * Takes a function rather than a fixed answer, so a repeated request is answered too.
 */
async function show(lineups: () => FakeAnswer) {
  stubInstantLayout();
  fake = startFakeClockBackend(NOW, { MatchLineups: lineups });
  const store = makeTestStore();
  // The about tab has fetched the events.
  store.dispatch(
    matchDetailsApi.util.upsertQueryEntries([{ endpointName: 'matchEvents', arg: MATCH.Id, value: EVENTS }]),
  );
  renderWithProviders(<MatchTeam matchId={MATCH.Id} homeTeam={MATCH.HomeTeam} guestTeam={MATCH.GuestTeam} />, {
    store,
  });
  await fake.settle();
  return store;
}

describe('MatchTeam', () => {
  // A null title skips the text check; the last value tells whether a button, the retry, must be
  // on screen.
  it.each([
    ['a 404 says the line-ups are not defined yet', 404, 'Team lineups not yet defined', false],
    ['another failure offers to try again', 500, null, true],
  ])('%s', async (_, status, title, retry) => {
    await show(() => ({ status }));
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByRole('button') !== null).toBe(retry);
  });

  it('lists the home side first in its sections, with the referee', async () => {
    await show(() => ({ body: LINEUPS }));
    // The pattern needs one more word after `team.`, which leaves out the scroll view's own ID,
    // `matches.match.team`.
    const sections = screen.getAllByTestId(/^matches\.match\.team\.\w+$/).map((section) => section.dataset.testid);
    expect(sections).toEqual([
      'matches.match.team.main',
      'matches.match.team.reserve',
      'matches.match.team.coach',
      'matches.match.team.referee',
    ]);
    expect(screen.getByTestId('matches.match.player.1').textContent).toContain('Home Striker');
    // The guest side's scene is not drawn while the home tab is open.
    expect(screen.queryByTestId('matches.match.player.4')).toBeNull();
    // Minute 47 of the first half is written as 45 plus the 2 minutes beyond it.
    expect(screen.getByTestId('matches.match.player.1.events').textContent).toBe('45+2’');
    expect(screen.getByTestId('matches.match.player.3.events').textContent).toBe('80’ ');
    // Without events the whole container is missing, not just empty.
    expect(screen.queryByTestId('matches.match.player.2.events')).toBeNull();
  });
});

describe('MatchTeam pull-to-refresh', () => {
  it('asks for the line-ups again when a side’s list is pulled down', async () => {
    await show(() => ({ body: LINEUPS }));
    // Fixes the starting count at one, so the second request can come only from the pull.
    expect(fake.countOf('MatchLineups')).toBe(1);
    dragFinger(scrollerOf(screen.getAllByTestId('platform.pullToRefresh.control')[0] as HTMLElement), 300);
    await fake.settle();
    expect(fake.countOf('MatchLineups')).toBe(2);
  });
});
