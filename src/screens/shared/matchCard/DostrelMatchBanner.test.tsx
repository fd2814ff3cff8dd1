/*
 * Draws the banner for matches at different distances from now and checks which banners appear and
 * where a press leads. Each case fills the store's banner cache first, since the component only
 * reads it, and the partner banners are forced on before each test. Times are given in
 * milliseconds ahead of the present.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advertisementApi } from '../../../api/advertisement';
import { adoptFeatureFile } from '../../../app/splash/features';
import { makeTestStore } from '../../../test/makeTestStore';
import { aMatch } from '../../../test/matches';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DostrelMatchBanner } from './DostrelMatchBanner';

const { linking } = await vi.hoisted(async () => {
  const { createFakeLinking } = await import('../../../test/linking');
  return { linking: createFakeLinking() };
});
vi.mock('../../../platform/linking', () => ({ linking }));

const HOUR = 3_600_000;
/**
 * The keys are the names under which the banners are chosen: 12 hours ahead takes the In1Day list,
 * 10 days ahead the In5Days one.
 */
const BANNERS = {
  'Mobile.NotMain.In1Day.DownFuture': [{ Id: 'day', ImageUrl: 'https://img.example/day.png' }],
  'Mobile.NotMain.In5Days.DownFuture': [
    { Id: 'bet1', ImageUrl: 'https://img.example/bet1.png' },
    { Id: 'bet2', ImageUrl: 'https://img.example/bet2.png' },
  ],
};
/**
 * The date is counted from the real clock because the component reads that same clock when it is
 * first drawn.
 */
const matchIn = (ms: number) =>
  aMatch({
    Date: new Date(Date.now() + ms).toISOString(),
    Coefficient: { HomeWin: 2, EventUrl: 'https://partner.example/e/1' },
  });

/**
 * The cache must be filled before drawing; awaiting the dispatch makes sure that the first render
 * already finds the banners.
 */
async function drawWithBanners(ms: number) {
  const store = makeTestStore();
  await store.dispatch(advertisementApi.util.upsertQueryData('banners', undefined, BANNERS));
  return renderWithProviders(<DostrelMatchBanner match={matchIn(ms)} />, { store });
}

beforeEach(() => {
  linking.opened.length = 0;
  adoptFeatureFile({ partnersVisibilityStatus: 'forceShow' });
});
// The adopted features outlive a single test, so they are put back to the default for whatever
// runs next.
afterEach(() => adoptFeatureFile({ partnersVisibilityStatus: 'default' }));

describe('DostrelMatchBanner', () => {
  it('stands alone 12 hours ahead and opens the tracked event page', async () => {
    await drawWithBanners(12 * HOUR);
    fireEvent.click(screen.getByTestId('shared.matchCard.partnerBanner.day'));
    // The address is the match's own EventUrl with the tracking parameters added, not one from the
    // banner, which has none here.
    await vi.waitFor(() =>
      expect(linking.opened).toEqual([
        'https://partner.example/e/1?utm_source=fckorvalt&utm_medium=odds&utm_content=odds',
      ]),
    );
  });

  it('runs two free-bet banners in the carousel 10 days ahead', async () => {
    await drawWithBanners(240 * HOUR);
    // The check asks for at least one of each, so it also holds if the carousel draws a banner
    // more than once.
    expect(screen.getAllByTestId('shared.matchCard.partnerBanner.bet1').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('shared.matchCard.partnerBanner.bet2').length).toBeGreaterThan(0);
  });

  // 480 hours is 20 days, too far ahead for either list. At 12 hours a banner would be due, so
  // there its absence comes from the switch alone.
  it.each([
    ['20 days ahead', 480 * HOUR, 'forceShow'],
    ['with the banners switched off', 12 * HOUR, 'forceHide'],
  ])('shows nothing %s', async (_case, ms, status) => {
    adoptFeatureFile({ partnersVisibilityStatus: status });
    const { container } = await drawWithBanners(ms);
    expect(container).toBeEmptyDOMElement();
  });
});
