// The browser has no AppMetrica. Events are kept here instead (the latest 200), written to the
// console as one line each while the app has the console lines on (in development), and, outside
// production, readable by browser tests as `window.__analytics.metrica`.
import { echo } from '../console-echo';
import { exposeTestHook } from '../test-hooks';
import type { AppMetrica, AppMetricaAttributes } from './types';

export type * from './types';

export interface RecordedMetricaEvent {
  name: string;
  attributes: AppMetricaAttributes | null;
}

const KEPT_EVENTS = 200;
const recorded: RecordedMetricaEvent[] = [];

/** Hands browser tests the events kept, as `window.__analytics.metrica`; the app calls it as it starts. */
export function exposeMetricaTestHook(): void {
  exposeTestHook('__analytics', { metrica: recorded });
}

function readable(attributes: AppMetricaAttributes | null): string {
  try {
    return JSON.stringify(attributes);
  } catch {
    return '(attributes that are not JSON)';
  }
}

export const appMetrica = {
  activate() {
    // Nothing to start in the browser.
  },
  reportEvent(name, attributes = null) {
    recorded.push({ name, attributes });
    if (recorded.length > KEPT_EVENTS) recorded.shift();
    echo(() => `AppMetrica: ${name} ${readable(attributes)}`);
  },
} satisfies AppMetrica;
