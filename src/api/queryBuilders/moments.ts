import { dayjs, type DateValue } from '../../services/dates';
import { OdataQueryError } from '../odata';

/** The moment of the call as UTC ISO 8601 text with milliseconds. */
export function nowText(): string {
  return new Date().toISOString();
}

/**
 * The last millisecond of the month of `month` in the device's time zone, or now when that is
 * still to come, as UTC ISO 8601 text.
 */
export function monthEndText(month: DateValue): string {
  const end = dayjs(month).endOf('month');
  if (!end.isValid()) throw new OdataQueryError(`Not a date: ${String(month)}`);
  const now = dayjs();
  return (end.isAfter(now) ? now : end).toISOString();
}
