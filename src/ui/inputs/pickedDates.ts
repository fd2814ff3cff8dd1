// Dates in a field are texts in the interface language's format; the picker works in local days.
import { dayjs, parseByPattern } from '../../services/dates';

export const EARLIEST_PICKABLE_DATE = () => new Date(1900, 0, 1);

/** The calendar day of a text in the format, at midnight UTC; nothing for an unreadable text. */
export function readFieldDate(value: string | undefined, dateFormat: string): Date | undefined {
  if (!value) return undefined;
  const parsed = parseByPattern(value, dateFormat, { utc: true });
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** The same calendar day at local midnight, as the picker shows days. */
export function asLocalDay(utcDay: Date): Date {
  return new Date(utcDay.getUTCFullYear(), utcDay.getUTCMonth(), utcDay.getUTCDate());
}

/** A picked local day, at midnight UTC. */
export function asUtcDay(localDay: Date): Date {
  return new Date(Date.UTC(localDay.getFullYear(), localDay.getMonth(), localDay.getDate()));
}

/** A picked local day written in the format. */
export function writeFieldDate(localDay: Date, dateFormat: string): string {
  return dayjs(localDay).format(dateFormat);
}
