// Errors that no code caught are reported to analytics as "errorJS", and the app goes on running.
// The text is cleaned as the logger cleans its lines: an error's message can carry a token, an
// address or a phone number that must not leave the phone.
import type { ErrorUtils } from '../../platform/error-utils';
import type { AnalyticsParams } from '../../services/analytics';
import { logLine } from '../../services/logger';

interface EventSink {
  logEvent(name: string, params?: AnalyticsParams): void;
}

/** An error's kind and message ("TypeError: x is undefined"); any other thrown value as text. */
export function errorText(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  if (typeof error === 'number' || typeof error === 'boolean' || typeof error === 'bigint') return error.toString();
  if (typeof error === 'symbol') return error.toString();
  try {
    return JSON.stringify(error) ?? Object.prototype.toString.call(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

export function installGlobalErrorHandler(errorUtils: ErrorUtils | undefined, analytics: EventSink): void {
  errorUtils?.setGlobalHandler((error) => {
    const text = errorText(error);
    analytics.logEvent('errorJS', text === undefined ? undefined : logLine(text, []));
  });
}

/**
 * Discards error output to the console for the rest of the run. Development and test builds keep
 * it, so that developers and the browser tests still see what goes wrong.
 */
export function silenceConsoleErrors(environment: string, target: Pick<Console, 'error'> = console): void {
  if (environment !== 'production' && environment !== 'staging') return;
  target.error = () => undefined;
}
