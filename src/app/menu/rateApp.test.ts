/*
 * Runs `openRateModal` against fakes of the link opener and the review sheet, and checks which
 * store page was opened and what was logged. The fakes have to exist and be registered before
 * `rateApp` loads, so that module is imported dynamically after the mocks. The fakes are shared by
 * the tests and reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { withLogs } from '../../test/logs';

/**
 * Vitest lifts `vi.hoisted` and `vi.mock` above the static imports, so the fakes are loaded with
 * dynamic imports here.
 */
const system = await vi.hoisted(async () => {
  const { createFakeLinking } = await import('../../test/linking');
  const { createFakeInAppReview } = await import('../../test/inAppReview');
  return { linking: createFakeLinking(), review: createFakeInAppReview() };
});
vi.mock('../../platform/linking', () => ({ linking: system.linking }));
vi.mock('../../platform/in-app-review', () => ({ inAppReview: system.review }));

const { openRateModal } = await import('./rateApp');

// Each test starts with a sheet that is available but fails; setting `length` to 0 empties the
// same array in place.
beforeEach(() => {
  system.linking.opened.length = 0;
  system.linking.unopenable.clear();
  system.review.outcome = 'fails';
  system.review.requests = 0;
  system.review.available = true;
});

describe('rating the app when the review sheet fails', () => {
  it.each<[string, boolean, string[], string[]]>([
    ['opens the store page instead', true, [config.PLAY_MARKET_URL], []],
    ['reports a store page that cannot be opened', false, [], ['The store page could not be opened']],
  ])('%s', async (_case, opens, opened, reported) => {
    if (!opens) system.linking.unopenable.add(config.PLAY_MARKET_URL);
    await withLogs(async (logs) => {
      openRateModal();
      await vi.waitFor(() => expect(system.review.requests).toBe(1));
      // The request is counted before its failure has been handled. A zero timeout lets the
      // pending promise callbacks run, so the store page has been tried and any error logged
      // before the checks.
      await new Promise((resolve) => setTimeout(resolve));
      expect(system.linking.opened).toEqual(opened);
      expect(logs.errors()).toEqual(reported);
    });
  });
});

describe('rating the app where there is no review sheet, as in a browser', () => {
  it('opens the store page at once', async () => {
    system.review.available = false;
    openRateModal();
    await vi.waitFor(() => expect(system.linking.opened).toEqual([config.PLAY_MARKET_URL]));
    expect(system.review.requests).toBe(0);
  });
});
