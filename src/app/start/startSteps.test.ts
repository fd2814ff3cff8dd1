/*
 * Makes the dismissal of the modals fail and checks that the other steps still run, and that the
 * log holds what the case expects for that kind of failure.
 */
import { describe, expect, it } from 'vitest';
import { withLogs } from '../../test/logs';
import { refusalAndFailure } from '../../test/navigation';
import { createStartSteps } from './startSteps';

describe('the start steps', () => {
  it.each(refusalAndFailure('The modals could not be dismissed'))(
    'go on when dismissing the modals left over is %s',
    async (_case, failure, reported) => {
      const steps: string[] = [];
      const start = createStartSteps({
        switchColorScheme: () => undefined,
        deviceScheme: () => 'dark',
        followAppearance: () => void steps.push('follow the appearance'),
        setInitialRoot: () => void steps.push('splash root'),
        hideSplash: () => void steps.push('hide the native splash'),
        dismissAllModals: () => Promise.reject(failure),
      });
      await withLogs(async (logs) => {
        start();
        // The rejection is handled in a microtask, after `start()` has returned; one timer turn
        // lets that happen before the log is read.
        await new Promise((resolve) => setTimeout(resolve));
        expect(steps).toEqual(['splash root', 'hide the native splash', 'follow the appearance']);
        expect(logs.errors()).toEqual(reported);
      });
    },
  );
});
