import { describe, expect, it } from 'vitest';
import { NavigationError } from '../../platform/navigation';
import { LogLevel } from '../../services/logger';
import { recordLogs } from '../../test/logs';
import { createStartSteps } from './startSteps';

describe('the start steps', () => {
  it.each<[string, Error, string[]]>([
    ['refuses, quietly', new NavigationError('not_found', 'no modal'), []],
    ['fails otherwise, with a report', new Error('renderer gone'), ['The modals could not be dismissed']],
  ])('go on when dismissing the modals left over %s', async (_case, failure, reported) => {
    const steps: string[] = [];
    const start = createStartSteps({
      switchColorScheme: () => undefined,
      deviceScheme: () => 'dark',
      followAppearance: () => void steps.push('follow the appearance'),
      setInitialRoot: () => void steps.push('splash root'),
      hideSplash: () => void steps.push('hide the native splash'),
      dismissAllModals: () => Promise.reject(failure),
    });
    const logs = recordLogs();
    try {
      start();
      await new Promise((resolve) => setTimeout(resolve));
      expect(steps).toEqual(['splash root', 'hide the native splash', 'follow the appearance']);
      expect(logs.atLeast(LogLevel.error).map((line) => line.message)).toEqual(reported);
    } finally {
      logs.detach();
    }
  });
});
