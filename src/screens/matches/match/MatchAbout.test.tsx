/*
 * Checks when the about tab sends its requests and what it shows when the answers fail or are
 * malformed. A fake clock and backend start at NOW before each test and are restored after it. The
 * backend's handlers read the shared `backend` variable at the moment a request comes, so a test
 * must assign it before calling `show` and can change a later answer through a variable its
 * closure reads. `show` renders the tab with a new store and settles the first requests; the tests
 * then move the clock and compare request counts at chosen moments.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MatchDto } from '../../../api/match';
import { startFakeClockBackend, type FakeClockBackend } from '../../../test/fakeClockBackend';
import { makeTestStore } from '../../../test/makeTestStore';
import { aMatch } from '../../../test/matches';
import { dragFinger, scrollerOf } from '../../../test/pullToRefresh';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MATCH_POLL_MS, MatchAbout } from './MatchAbout';
import { kickOffRetryDelay } from './useKickOff';

const NOW = new Date('2027-03-10T18:00:00Z').getTime();
const MATCH_ID = 501;

interface Backend {
  /**
   * A function, so that each request gets the record as it stands at that moment; null makes the
   * backend answer with status 500.
   */
  match: () => MatchDto | null;
  /** The events answer: a list of events, or whatever an odd backend sends. */
  events: unknown;
  /** Sent in place of the match record when given, as it is. */
  oddMatch?: unknown;
}
let backend: Backend;
let fake: FakeClockBackend;

beforeEach(() => {
  fake = startFakeClockBackend(NOW, {
    Match: () => {
      // The presence of the key decides, not its value, so `oddMatch: null` is sent as a null body
      // instead of falling through to `match`.
      if ('oddMatch' in backend) return { body: backend.oddMatch };
      const record = backend.match();
      return record ? { body: record } : { status: 500 };
    },
    MatchEvents: () => ({ body: backend.events }),
  });
});
afterEach(() => fake.restore());

const countOf = (endpoint: string) => fake.countOf(endpoint);
/**
 * Counts from NOW, while `wait` below counts from the current fake time: with 5 s gone,
 * `wait(1_000)` equals `waitUntil(6_000)`.
 */
const waitUntil = (ms: number) => fake.waitUntil(ms);
/** Moves the fake clock on by `ms`. */
const wait = (ms: number) => fake.waitUntil(Date.now() - NOW + ms);

async function show(preloaded?: MatchDto) {
  const view = renderWithProviders(<MatchAbout matchId={MATCH_ID} preloaded={preloaded} />, {
    store: makeTestStore(),
  });
  await fake.settle();
  return view;
}

/**
 * One hour before NOW, so the countdown branch is off and the events are requested at once.
 */
const kickedOff = { Date: '2027-03-10T17:00:00Z' };

describe('MatchAbout polling', () => {
  it('asks for the match and its events every 30 s while live, until it is closed', async () => {
    backend = { match: () => aMatch({ Id: MATCH_ID, ...kickedOff, IsLive: true }), events: [] };
    const view = await show();
    expect([countOf('Match'), countOf('MatchEvents')]).toEqual([1, 1]);
    await waitUntil(MATCH_POLL_MS - 1_000);
    expect([countOf('Match'), countOf('MatchEvents')]).toEqual([1, 1]);
    // At 89 s the polls of 30 s and 60 s have run and the one due at 90 s has not: the first
    // request plus two polls make 3.
    await waitUntil(3 * MATCH_POLL_MS - 1_000);
    expect([countOf('Match'), countOf('MatchEvents')]).toEqual([3, 3]);
    view.unmount();
    // Three more intervals without a new request show that unmounting ended both polls.
    await wait(3 * MATCH_POLL_MS);
    expect([countOf('Match'), countOf('MatchEvents')]).toEqual([3, 3]);
  });

  it('stops when a poll brings the finished match', async () => {
    let live = true;
    backend = { match: () => aMatch({ Id: MATCH_ID, ...kickedOff, IsLive: live }), events: [] };
    await show();
    // Changed only after the first answer, so the tab starts out polling and the poll at 30 s is
    // the one that brings `IsLive: false`.
    live = false;
    await wait(MATCH_POLL_MS + 100);
    expect(countOf('Match')).toBe(2);
    // Four intervals in which a running poll would have raised the count to 6.
    await wait(4 * MATCH_POLL_MS);
    expect(countOf('Match')).toBe(2);
  });

  it('does not poll a match that is not live', async () => {
    backend = { match: () => aMatch({ Id: MATCH_ID, ...kickedOff, IsLive: false }), events: [] };
    await show();
    await wait(4 * MATCH_POLL_MS);
    expect([countOf('Match'), countOf('MatchEvents')]).toEqual([1, 1]);
  });
});

describe('MatchAbout at kick-off', () => {
  // Kick-off lies 2 s after the start of the fake clock, which keeps the countdown short enough to
  // run through in a test.
  const soon = aMatch({ Id: MATCH_ID, Date: new Date(NOW + 2_000).toISOString() });

  it('shows the countdown and asks for no events before kick-off', async () => {
    backend = { match: () => soon, events: [] };
    await show();
    expect(screen.getByTestId('matches.match.beforeKickOff')).toBeTruthy();
    expect(countOf('MatchEvents')).toBe(0);
  });

  it('asks once at the end of the countdown, then again after growing pauses while the backend fails', async () => {
    backend = { match: () => null, events: [] };
    // The backend fails from the start, so the preloaded match is the sole source of the date, and
    // the countdown runs on it.
    await show(soon);
    expect(countOf('Match')).toBe(1);
    await waitUntil(1_900);
    expect(countOf('Match')).toBe(1);
    // The countdown ends at 2 s and ticks every 300 ms; fifteen ticks past its end give one request.
    const kickOff = 2_100;
    // With ticks every 300 ms, the first one past 2,000 ms falls at 2,100 ms, and the retry pauses
    // are counted from there. Stopping 600 ms short of the first retry leaves two requests: the
    // one at mount and the one at kick-off.
    await waitUntil(kickOff + kickOffRetryDelay(0) - 600);
    expect(countOf('Match')).toBe(2);
    // The countdown goes away although the request failed, because `kickedOff` alone is enough to
    // end it.
    expect(screen.queryByTestId('matches.match.beforeKickOff')).toBeNull();
    await waitUntil(kickOff + kickOffRetryDelay(0) + 300);
    expect(countOf('Match')).toBe(3);
    // Pauses add up: the second one starts at the first retry, not at kick-off, so its check needs
    // this sum as its base.
    const firstRetry = kickOff + kickOffRetryDelay(0);
    await waitUntil(firstRetry + kickOffRetryDelay(1) - 300);
    expect(countOf('Match')).toBe(3);
    await waitUntil(firstRetry + kickOffRetryDelay(1) + 300);
    expect(countOf('Match')).toBe(4);
  });

  it('leaves the poll to the record once the match has come at kick-off', async () => {
    let record: MatchDto = soon;
    backend = { match: () => record, events: [] };
    await show();
    // Replaced during the countdown, so the request at kick-off is the first to see the live flag,
    // which then starts the 30 s poll.
    record = { ...soon, IsLive: true };
    await wait(2_500);
    // One request at mount and one at kick-off; the events, skipped until then, have been asked
    // for once.
    expect(countOf('Match')).toBe(2);
    expect(countOf('MatchEvents')).toBe(1);
    await wait(MATCH_POLL_MS);
    expect([countOf('Match'), countOf('MatchEvents')]).toEqual([3, 2]);
  });
});

describe('MatchAbout pull-to-refresh', () => {
  it('asks for the match again when the page is pulled down', async () => {
    backend = { match: () => aMatch({ Id: MATCH_ID, ...kickedOff, IsLive: false }), events: [] };
    await show();
    // Taken just before the pull, so the check measures the pull alone, whatever the mount has
    // requested.
    const before = countOf('Match');
    dragFinger(scrollerOf(screen.getByTestId('platform.pullToRefresh.control')), 300);
    await fake.settle();
    expect(countOf('Match')).toBe(before + 1);
  });
});

describe('MatchAbout with odd answers', () => {
  const live = () => aMatch({ Id: MATCH_ID, ...kickedOff, IsLive: true });
  const goal = (ActionId: number) => ({ ActionId, ActionType: 'Goal', TeamId: live().HomeTeam.Id, Minute: 10 });
  const many = (count: number) => Array.from({ length: count }, (_, index) => goal(index + 1));

  // An answer that is no list and lists that are far too long end in the same panel, while the
  // rest of the tab stays on screen.
  it.each<[string, unknown]>([
    ['events wrapped in a record', { value: [goal(1)] }],
    ['3,000 events', many(3_000)],
    ['60,000 events', many(60_000)],
  ])('offers a retry for %s, and goes on polling', async (_case, events) => {
    backend = { match: live, events };
    await show();
    expect(screen.getByTestId('ui.tryAgain.panel')).toHaveTextContent('The server sent an answer the app cannot read');
    expect(screen.getByTestId('matches.match.about')).toBeInTheDocument();
    // At 31 s one poll has passed. The live flag comes from the match record, so an unreadable
    // events answer does not stop the events poll.
    await waitUntil(MATCH_POLL_MS + 1_000);
    expect(countOf('MatchEvents')).toBe(2);
  });

  it('shows the events that fit of a list holding a null', async () => {
    // The null is dropped and its neighbours are kept; their `ActionId` values, 1 and 3, end the
    // test IDs looked up below.
    backend = { match: live, events: [goal(1), null, goal(3)] };
    await show();
    expect(screen.getByTestId('matches.match.broadcast.1')).toBeInTheDocument();
    expect(screen.getByTestId('matches.match.broadcast.3')).toBeInTheDocument();
    expect(screen.queryByTestId('ui.tryAgain.panel')).toBeNull();
  });

  it('offers a retry for a null match', async () => {
    // Nothing is preloaded here, so there is no match to show and the retry panel takes the place
    // of the whole tab.
    backend = { match: live, events: [], oddMatch: null };
    await show();
    expect(screen.getByTestId('ui.tryAgain.panel')).toHaveTextContent('The server sent an answer the app cannot read');
  });
});
