// Dates typed or picked in the interface language's date format, as birth dates. They are days of
// the calendar: the age rule is the one of `hasReachedAge`, shared with the promotion gate.
import { ADULT_AGE_YEARS } from '../../api/profile/birthDate';
import { calendarDateFromParts, hasReachedAge, isAfterToday, type CalendarDate } from '../../services/dates';
import { birthDateRegexp, isDayFirst } from './patterns';

export const EARLIEST_BIRTH_YEAR = 1900;

export type BirthDateCheck = 'valid' | 'badFormat' | 'outOfRange';

/** The day a text in the format names; undefined when it does not pass `birthDateRegexp` of the format. */
export function typedCalendarDate(value: string, dateFormat: string): CalendarDate | undefined {
  if (!birthDateRegexp(dateFormat).test(value)) return undefined;
  const [first, second, year] = value.split(/[./-]/).map(Number) as [number, number, number];
  const [day, month] = isDayFirst(dateFormat) ? [first, second] : [second, first];
  return calendarDateFromParts(year, month, day);
}

/** Whether a non-empty text is a real date of the format, from 1900 up to today. */
export function checkBirthDate(value: string, dateFormat: string, now: Date = new Date()): BirthDateCheck {
  const date = typedCalendarDate(value, dateFormat);
  if (!date) return 'badFormat';
  return date.year >= EARLIEST_BIRTH_YEAR && !isAfterToday(date, now) ? 'valid' : 'outOfRange';
}

/** Whether someone born on the date the text names has had the 18th birthday by today. */
export function isAdult(value: string, dateFormat: string, now: Date = new Date()): boolean {
  const date = typedCalendarDate(value, dateFormat);
  return date !== undefined && hasReachedAge(date, ADULT_AGE_YEARS, now);
}
