// Each analytics service has its own rules for names and parameters; events are written to fit them.
import type { FirebaseEventParams } from '../../platform/analytics-firebase/types';
import type { AppMetricaAttributes } from '../../platform/analytics-metrica/types';

/** Parameters of an event: a record, or a single text (the uncaught-error event sends one). */
export type AnalyticsParams = Record<string, unknown> | string;

const FIREBASE_NAME_LENGTH = 40;
const FIREBASE_VALUE_LENGTH = 100;

/** Letters, digits and underscores only, starting with a letter: "user rated the app" becomes "user_rated_the_app". */
export function firebaseEventName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9_]/g, '_');
  const started = /^[A-Za-z]/.test(cleaned) ? cleaned : `event_${cleaned}`;
  return started.slice(0, FIREBASE_NAME_LENGTH);
}

function asRecord(params: AnalyticsParams | undefined): Record<string, unknown> | undefined {
  return typeof params === 'string' ? { value: params } : params;
}

/** Texts (cut to what Firebase keeps) and finite numbers stay, flags become texts; anything else is left out. */
export function firebaseParams(params: AnalyticsParams | undefined): FirebaseEventParams | undefined {
  const record = asRecord(params);
  if (!record) return undefined;
  const kept: FirebaseEventParams = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') kept[key] = value.slice(0, FIREBASE_VALUE_LENGTH);
    else if (typeof value === 'number' && Number.isFinite(value)) kept[key] = value;
    else if (typeof value === 'boolean') kept[key] = String(value);
  }
  return kept;
}

export function metricaAttributes(params: AnalyticsParams | undefined): AppMetricaAttributes | null {
  return asRecord(params) ?? null;
}
