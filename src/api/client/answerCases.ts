// For the tests of the answer checks: runs an endpoint's check on one answer and shows what the
// screens would read and whether anything left out was reported.
import { expect, vi } from 'vitest';
import { logger } from '../../services/logger';
import type { Checked } from './answers';

/** Any failure: the reason is for the log. */
export const UNFIT = { unfit: expect.any(String) as string };

/** A failure for holding more items than `max`. */
export const tooLong = (max: number) => ({ unfit: expect.stringContaining(`more than ${max}`) as string });

export interface CheckedOptions {
  extraOptions: { answer?: (response: unknown) => Checked<unknown> };
}

/** Expects `options`' check to make `expected` of `response`, and a report exactly when `reported`. */
export function expectChecked(options: CheckedOptions, response: unknown, expected: unknown, reported: boolean): void {
  const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
  try {
    expect(options.extraOptions.answer?.(response)).toEqual(expected);
    expect(warn.mock.calls.length > 0).toBe(reported);
  } finally {
    warn.mockRestore();
  }
}
