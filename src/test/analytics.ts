// The two analytics services, recording what they receive; either can be made to refuse.
import type { FirebaseAnalytics, FirebaseEventParams } from '../platform/analytics-firebase/types';
import type { AppMetrica, AppMetricaAttributes, AppMetricaConfig } from '../platform/analytics-metrica/types';

export interface FakeFirebaseAnalytics extends FirebaseAnalytics {
  readonly events: { name: string; params?: FirebaseEventParams }[];
  /** The next event is refused: the promise rejects, or with `throws` the call itself throws. */
  refuseNext(how?: 'rejects' | 'throws'): void;
}

export interface FakeAppMetrica extends AppMetrica {
  readonly events: { name: string; attributes: AppMetricaAttributes | null | undefined }[];
  readonly activations: AppMetricaConfig[];
  /** The next report throws. */
  refuseNext(): void;
}

export function createFakeFirebaseAnalytics(): FakeFirebaseAnalytics {
  const events: FakeFirebaseAnalytics['events'] = [];
  // Refusals wait in order and each logEvent call takes one: refuseNext() followed by
  // refuseNext('throws') makes the first event reject, the second throw and the third go through.
  const refusals: ('rejects' | 'throws')[] = [];
  return {
    events,
    refuseNext: (how = 'rejects') => void refusals.push(how),
    logEvent(name, params) {
      // An empty queue gives undefined, which matches neither check below, so the event is
      // recorded. A refused event leaves before the push and never shows in `events`.
      const refusal = refusals.shift();
      if (refusal === 'throws') throw new Error(`Firebase refused ${name}`);
      if (refusal === 'rejects') return Promise.reject(new Error(`Firebase refused ${name}`));
      events.push({ name, params });
      return Promise.resolve();
    },
  };
}

export function createFakeAppMetrica(): FakeAppMetrica {
  const events: FakeAppMetrica['events'] = [];
  const activations: AppMetricaConfig[] = [];
  // A count is enough because a report can be refused in one way only, by throwing; two
  // refuseNext() calls make the next two reports throw. Activations do not use it up.
  let refuse = 0;
  return {
    events,
    activations,
    refuseNext: () => void (refuse += 1),
    activate: (config) => void activations.push(config),
    reportEvent(name, attributes) {
      if (refuse > 0) {
        // Must come before the throw, or the refusal would never be spent and every later report
        // would fail too.
        refuse -= 1;
        throw new Error(`AppMetrica refused ${name}`);
      }
      events.push({ name, attributes });
    },
  };
}
