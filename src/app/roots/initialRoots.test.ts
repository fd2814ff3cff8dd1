import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation, NavigationError } from '../../platform/navigation';
import { LogLevel } from '../../services/logger';
import { recordLogs } from '../../test/logs';
import { setInitialRoot } from './initialRoots';

afterEach(() => vi.restoreAllMocks());

describe('the splash root', () => {
  it.each<[string, Error, string[]]>([
    ['refused by the kit, quietly', new NavigationError('duplicate_id', 'open already'), []],
    ['failing otherwise, with a report', new Error('renderer gone'), ['The splash page could not be set as the root']],
  ])('is asked of the kit without waiting; a failure is %s', async (_case, failure, reported) => {
    const setRoot = vi.spyOn(Navigation, 'setRoot').mockRejectedValueOnce(failure);
    const logs = recordLogs();
    try {
      setInitialRoot();
      await new Promise((resolve) => setTimeout(resolve));
      expect(setRoot).toHaveBeenCalledWith({
        root: { component: { id: 'SPLASH_SCREEN', name: 'Splash', options: { topBar: { visible: false } } } },
      });
      expect(logs.atLeast(LogLevel.error).map((line) => line.message)).toEqual(reported);
    } finally {
      logs.detach();
    }
  });
});
