import { dayjs, type Dayjs } from './dayjs';

/** A date, a date text or milliseconds since 1 January 1970 UTC (or a date-library value). */
export type DateValue = Date | string | number | Dayjs;

function toDate(value: DateValue | null): Date {
  if (value instanceof Date) return value;
  if (dayjs.isDayjs(value)) return value.toDate();
  return value === null ? new Date(0) : new Date(value);
}

/** The value for the date library, in its current locale (a value made earlier keeps the locale of then). */
export function toDayjs(value: DateValue): Dayjs {
  return dayjs.isDayjs(value) ? value.locale(dayjs.locale()) : dayjs(value);
}

/** Null when there is no value; otherwise the value as a date. */
export function dateFromUnknown(value: DateValue | null | undefined): Date | null {
  return value == null ? null : toDate(value);
}

/** The value as a date; null gives the epoch. */
export function dateFromString(value: DateValue | null): Date {
  return toDate(value);
}

/** The value as a date; without one, the fallback, or now. */
export function getInitialDate(value: DateValue | null | undefined, fallback?: Date): Date {
  return value == null ? (fallback ?? new Date()) : toDate(value);
}

/** The value's whole seconds since the epoch, in milliseconds; now when called without a value. */
export function getUnixDate(value?: DateValue): number {
  return dayjs(value).unix() * 1000;
}

/** The value formatted with the pattern in the phone's time zone and the current locale; "" without a value. */
export function dateFromFormat(value: DateValue | null | undefined, pattern: string): string {
  return value == null ? '' : toDayjs(value).format(pattern);
}

const MOSCOW_UTC_OFFSET_HOURS = 3;

/**
 * The instant as Moscow wall-clock time (UTC+3 all year): a UTC-mode value moved by the offset, so that
 * formatting it shows the Moscow date and time whatever the phone's zone. Without a value: the phone's now.
 */
export function convertToMoscowDate(value: DateValue | null | undefined): Dayjs {
  return value == null ? dayjs() : dayjs(value).utc().add(MOSCOW_UTC_OFFSET_HOURS, 'hour');
}
