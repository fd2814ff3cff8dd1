/*
 * Drives the statistics tab against a faked backend and clock, so minutes of polling pass without
 * real waiting. Each case goes through show, which starts the fake, puts the match record into the
 * store's cache, renders the tab and lets the first answers arrive. The cases then read the
 * rendered rows or count requests per endpoint. The fake and the cache subscription are shared
 * module variables, replaced by show and released after each case.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { matchApi, type MatchDto, type MatchStatisticDto } from '../../../api/match';
import { startFakeClockBackend, type FakeAnswer, type FakeClockBackend } from '../../../test/fakeClockBackend';
import { makeTestStore } from '../../../test/makeTestStore';
import { aMatch } from '../../../test/matches';
import { dragFinger, scrollerOf } from '../../../test/pullToRefresh';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Statistics, STATISTICS_POLL_MS } from './Statistics';

const NOW = new Date('2027-03-10T18:00:00Z').getTime();
const STATISTIC: MatchStatisticDto = {
  HomeTeam: { Team: { Id: 11 }, BallPossession: 58, Corners: 0 },
  GuestTeam: { Team: { Id: 22 }, BallPossession: 42, Corners: 0 },
};

let fake: FakeClockBackend;
let held: { unsubscribe(): void } | undefined;
afterEach(() => {
  held?.unsubscribe();
  fake.restore();
});

/**
 * The match request is dispatched here because the component only reads that record from the cache
 * and never asks for it. Without this subscription the record would be undefined and the live case
 * would not poll.
 */
async function show(match: MatchDto, answer: () => FakeAnswer) {
  fake = startFakeClockBackend(NOW, { Statistic: answer, Match: () => ({ body: match }) });
  const store = makeTestStore();
  // The about tab holds the match record while the screen is open.
  held = store.dispatch(matchApi.endpoints.match.initiate(match.Id));
  const view = renderWithProviders(<Statistics match={match} />, { store });
  await fake.settle();
  return view;
}

const widthOf = (row: HTMLElement, side: 'left' | 'right') =>
  (row.querySelector(`[data-testid="matches.match.statistic.${side}Bar"]`) as HTMLElement).style.width;

describe('Statistics', () => {
  it('shows possession in percent with bars of its share of half the track, and empty bars for 0 : 0', async () => {
    await show(aMatch({ IsLive: false }), () => ({ body: STATISTIC }));
    const possession = screen.getByTestId('matches.match.statistic.BallPossession');
    expect(possession.textContent).toBe('58%Ball possession42%');
    // 58 of 58 + 42 is 58 % of a side's half track, so 29 % of the whole; 42 gives 21 %.
    expect([widthOf(possession, 'left'), widthOf(possession, 'right')]).toEqual(['29%', '21%']);
    const corners = screen.getByTestId('matches.match.statistic.Corners');
    expect(corners.textContent).toBe('0Corners0');
    // The sum of 0 : 0 is zero, so a plain share would be NaN.
    expect([widthOf(corners, 'left'), widthOf(corners, 'right')]).toEqual(['0%', '0%']);
  });

  it.each([
    ['live', true, 4],
    ['not live', false, 1],
  ])('asks again every minute only while the cached record is %s', async (_, IsLive, requests) => {
    const view = await show(aMatch({ IsLive }), () => ({ body: STATISTIC }));
    // The extra second lets the third poll through: one request on mount plus those at 60, 120 and
    // 180 seconds make 4.
    await fake.waitUntil(3 * STATISTICS_POLL_MS + 1_000);
    expect(fake.countOf('Statistic')).toBe(requests);
    expect(fake.countOf('Match')).toBe(1);
    view.unmount();
    await fake.waitUntil(6 * STATISTICS_POLL_MS);
    // An unmounted tab must stop polling, so three more minutes add nothing.
    expect(fake.countOf('Statistic')).toBe(requests);
  });

  it.each([
    ['hides a 404 behind its empty view', 404, 'matches.match.statistics', false],
    ['offers to try again after another failure', 500, 'matches.match.statistics', true],
  ])('%s', async (_, status, testId, retry) => {
    await show(aMatch(), () => ({ status }));
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.queryByText('No data') !== null).toBe(!retry);
    expect(screen.queryByRole('button') !== null).toBe(retry);
  });

  it('asks again when the list is pulled down', async () => {
    await show(aMatch({ IsLive: false }), () => ({ body: STATISTIC }));
    expect(fake.countOf('Statistic')).toBe(1);
    dragFinger(scrollerOf(screen.getByTestId('platform.pullToRefresh.control')), 300);
    await fake.settle();
    expect(fake.countOf('Statistic')).toBe(2);
  });
});
