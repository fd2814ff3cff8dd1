import type { SilentLoginOutcome } from './pinCodeEnvironment';

/**
 * How a token request with the kept log-in ended. A refusal is the identity service's answer to the
 * credentials (4xx); no answer, a time-out or a server fault may well pass the next time.
 */
export function silentLoginOutcome(answer: { data?: unknown; error?: unknown }): SilentLoginOutcome {
  const { error } = answer;
  if (error === undefined) return 'signedIn';
  const status = typeof error === 'object' && error !== null && 'status' in error ? error.status : undefined;
  return typeof status === 'number' && status >= 400 && status < 500 ? 'refused' : 'failed';
}
