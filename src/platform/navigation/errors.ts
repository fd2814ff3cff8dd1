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
