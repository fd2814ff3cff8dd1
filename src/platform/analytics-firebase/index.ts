// The browser has no Firebase. Events are kept here instead (the latest 200), written to the console
// as one line each while the app has the console lines on (in development), and, outside
// production, readable by browser tests as `window.__analytics.firebase`.
import { echo } from '../console-echo';
import { exposeTestHook } from '../test-hooks';
import type { FirebaseAnalytics, FirebaseEventParams } from './types';

export type * from './types';

export interface RecordedFirebaseEvent {
  name: string;
  params?: FirebaseEventParams;
}

const KEPT_EVENTS = 200;
const recorded: RecordedFirebaseEvent[] = [];

/** Hands browser tests the events kept, as `window.__analytics.firebase`; the app calls it as it starts. */
export function exposeFirebaseTestHook(): void {
  exposeTestHook('__analytics', { firebase: recorded });
}

export const firebaseAnalytics = {
  logEvent(name, params) {
    recorded.push(params ? { name, params } : { name });
    if (recorded.length > KEPT_EVENTS) recorded.shift();
    echo(() => `Firebase Analytics: ${name} ${JSON.stringify(params ?? {})}`);
    return Promise.resolve();
  },
} satisfies FirebaseAnalytics;
