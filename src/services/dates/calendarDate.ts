// Birth dates and other days of the calendar that carry no time of day. The backend writes them as
// a date-time text ("1990-05-14T00:00:00", sometimes with a zone); only the day is meant, so
// it is read as it stands, never shifted into the phone's zone, which would move it a day west of UTC.
import { dayjs } from './dayjs';

/** A day of the calendar; `month` counts from 1. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/** The day, when the three numbers name one that exists (no 30 February). */
export function calendarDateFromParts(year: number, month: number, day: number): CalendarDate | undefined {
  if (![year, month, day].every(Number.isInteger)) return undefined;
  const probe = new Date(Date.UTC(2000, month - 1, day));
  probe.setUTCFullYear(year);
  const exists = probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
  return exists ? { year, month, day } : undefined;
}

/** The day of a backend date text ("YYYY-MM-DD…"); undefined for an absent or unreadable text. */
export function calendarDateOf(text: string | null | undefined): CalendarDate | undefined {
  const match = text ? DATE_PART.exec(text) : null;
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  return calendarDateFromParts(year, month, day);
}

/** The day in the phone's zone at the moment `now`. */
export function localCalendarDate(now: Date): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

const ordinal = ({ year, month, day }: CalendarDate): number => (year * 100 + month) * 100 + day;

/**
 * Whether someone born on `birth` is at least `years` old on the phone's calendar at `now`: from the
 * local midnight that starts the birthday. A 29 February birthday falls on 1 March in other years.
 */
export function hasReachedAge(birth: CalendarDate, years: number, now: Date = new Date()): boolean {
  const year = birth.year + years;
  const birthday = calendarDateFromParts(year, birth.month, birth.day) ?? { year, month: 3, day: 1 };
  return ordinal(localCalendarDate(now)) >= ordinal(birthday);
}

/** Whether the day comes after the phone's today. */
export function isAfterToday(date: CalendarDate, now: Date = new Date()): boolean {
  return ordinal(date) > ordinal(localCalendarDate(now));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The day as the backend takes it: "YYYY-MM-DD". */
export function calendarDateText({ year, month, day }: CalendarDate): string {
  return `${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** The day written with a date pattern ("DD.MM.YYYY"), in the current locale. */
export function formatCalendarDate(date: CalendarDate, pattern: string): string {
  // The library reads this form (YYYY-MM-DD) itself, as a local day, without a pattern.
  return dayjs(calendarDateText(date)).format(pattern);
}
