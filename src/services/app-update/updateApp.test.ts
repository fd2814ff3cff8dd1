/*
 * Tests when an update check is due and what a check does with the answer it gets. A fake checker
 * records the versions asked about, the updates started and the installs, while a mock receives
 * the date to be stored. The clock is fixed, so the day's pause and the recorded instant can be
 * compared exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import { UpdateStatus } from '../../platform/app-update/types';
import { createFakeAppUpdateChecker } from '../../test/appUpdate';
import { checkForUpdate, isUpdateCheckDue } from './updateApp';

const NOW = new Date('2024-06-01T12:00:00Z');
/**
 * The ISO text of an instant that many hours before NOW; a negative count lies ahead of it, so
 * hoursAgo(-25) is 2024-06-02T13:00:00.000Z.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();

describe('isUpdateCheckDue', () => {
  it.each([
    ['without an earlier offer', undefined, true],
    ['23 hours after an offer', hoursAgo(23), false],
    ['exactly 24 hours after', hoursAgo(24), true],
    ['25 hours after', hoursAgo(25), true],
    ['with an offer 25 hours ahead of a clock set back', hoursAgo(-25), true],
    ['with an offer 2 hours ahead', hoursAgo(-2), false],
    ['with a stored date that is not one', 'soon', true],
  ])('%s: %s', (_case, last, due) => {
    // The gap counts in both directions: exactly 24 hours meets the pause and is due, 2 hours
    // ahead is not, and "soon" parses to NaN, which is due at once.
    expect(isUpdateCheckDue(last, NOW)).toBe(due);
  });
});

/**
 * Prepares a check without starting it, so that a test can first set what the checker answers or
 * where it fails.
 */
function checking(isIos: boolean) {
  const checker = createFakeAppUpdateChecker();
  const setCheckUpdateDate = vi.fn();
  const run = () =>
    checkForUpdate({
      checker,
      isIos,
      currentVersion: isIos ? '2.4.0' : '118',
      texts: { title: 'Update available', message: 'New version', update: 'Update', cancel: 'Cancel' },
      setCheckUpdateDate,
      now: () => NOW,
    });
  return { checker, setCheckUpdateDate, run };
}

describe('checkForUpdate', () => {
  it('clears the date when the store has nothing newer, so that the next start checks again', async () => {
    const { checker, setCheckUpdateDate, run } = checking(false);
    await run();
    expect(checker.checkedVersions).toEqual(['118']);
    expect(setCheckUpdateDate).toHaveBeenCalledWith(undefined);
    expect(checker.started).toEqual([]);
  });

  it('offers an iPhone the store’s alert in Russia’s store and records the offer', async () => {
    const { checker, setCheckUpdateDate, run } = checking(true);
    checker.shouldUpdate = true;
    await run();
    expect(checker.checkedVersions).toEqual(['2.4.0']);
    expect(checker.started).toEqual([
      {
        title: 'Update available',
        message: 'New version',
        buttonUpgradeText: 'Update',
        buttonCancelText: 'Cancel',
        country: 'ru',
      },
    ]);
    expect(setCheckUpdateDate).toHaveBeenCalledWith(NOW.toISOString());
  });

  it('starts a flexible update on Android and installs it once when it has downloaded', async () => {
    const { checker, setCheckUpdateDate, run } = checking(false);
    checker.shouldUpdate = true;
    await run();
    expect(checker.started).toEqual([{ updateType: 'flexible' }]);
    expect(setCheckUpdateDate).toHaveBeenCalledWith(NOW.toISOString());
    checker.reportStatus(UpdateStatus.DOWNLOADING);
    expect(checker.installs).toBe(0);
    checker.reportStatus(UpdateStatus.DOWNLOADED);
    // The second report finds no listener, since the first one removed it before installing.
    checker.reportStatus(UpdateStatus.DOWNLOADED);
    expect(checker.installs).toBe(1);
    expect(checker.listenerCount).toBe(0);
  });

  it.each(['checkNeedsUpdate', 'startUpdate'] as const)('leaves the date as it was when %s fails', async (step) => {
    const { checker, setCheckUpdateDate, run } = checking(false);
    checker.shouldUpdate = true;
    checker.failing.add(step);
    await expect(run()).rejects.toThrow();
    expect(setCheckUpdateDate).not.toHaveBeenCalled();
    // When checkNeedsUpdate fails, no listener has been added yet; when startUpdate fails, the
    // catch block removes it before throwing again.
    expect(checker.listenerCount).toBe(0);
  });
});
