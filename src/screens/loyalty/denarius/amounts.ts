// How the points page writes amounts and dates.
import { dayjs } from '../../../services/dates';

/** A number with exactly two decimals; anything that is no number counts as 0. */
export function twoDecimals(value: unknown): string {
  return (typeof value === 'number' && Number.isFinite(value) ? value : 0).toFixed(2);
}

/** The date in the pattern, in the phone's zone; empty when absent or unreadable. */
export function datedAs(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

/** A text of the backend, or empty for anything else. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
