/*
 * Checks that the splash root is requested as a single page without a top bar, and that a rejected
 * request ends in the log or stays silent depending on its kind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { withLogs } from '../../test/logs';
import { refusalAndFailure } from '../../test/navigation';
import { setInitialRoot } from './initialRoots';

afterEach(() => vi.restoreAllMocks());

describe('the splash root', () => {
  it.each(refusalAndFailure('The splash page could not be set as the root'))(
    'is asked of the kit without waiting; a failure is %s',
    async (_case, failure, reported) => {
      const setRoot = vi.spyOn(Navigation, 'setRoot').mockRejectedValueOnce(failure);
      await withLogs(async (logs) => {
        setInitialRoot();
        // `setInitialRoot` returns no promise to await; the timer lets the rejection reach its
        // handler before the log is read.
        await new Promise((resolve) => setTimeout(resolve));
        expect(setRoot).toHaveBeenCalledWith({
          root: { component: { id: 'SPLASH_SCREEN', name: 'Splash', options: { topBar: { visible: false } } } },
        });
        expect(logs.errors()).toEqual(reported);
      });
    },
  );
});
