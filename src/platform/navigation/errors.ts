import type { NavigationErrorCode } from './types';

/** Why the kit refused a command. */
export class NavigationError extends Error {
  readonly code: NavigationErrorCode;

  constructor(code: NavigationErrorCode, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NavigationError';
    this.code = code;
  }
}

// A well-formed command that no longer fits the screens open now: the page is gone already, the
// stack holds only its first page, or the page is open under that id. That is the user having moved
// on first, and harmless. A layout, options or props that are wrong, or a screen whose module did not
// load, are faults, not refusals.
const REFUSAL_CODES: ReadonlySet<NavigationErrorCode> = new Set(['not_found', 'nothing_to_pop', 'duplicate_id']);

/** Whether the kit refused a command because it does not fit the screens open now. */
export function isNavigationRefusal(error: unknown): error is NavigationError {
  return error instanceof NavigationError && REFUSAL_CODES.has(error.code);
}
