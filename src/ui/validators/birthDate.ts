// Dates typed or picked in the interface language's date format, as birth dates.
import { dayjs } from '../../services/dates';
import { birthDateRegexp, isDayFirst } from './patterns';

export const EARLIEST_BIRTH_YEAR = 1900;
export const ADULT_AGE = 18;

export type BirthDateCheck = 'valid' | 'badFormat' | 'outOfRange';

/** The local midnight of a text that passes `birthDateRegexp` of the format. */
function localDayOf(value: string, dateFormat: string): Date {
  const [first, second, year] = value.split(/[./-]/).map(Number) as [number, number, number];
  const [day, month] = isDayFirst(dateFormat) ? [first, second] : [second, first];
  return new Date(year, month - 1, day);
}

/** Whether a non-empty text is a real date of the format, from 1900 up to `now`. */
export function checkBirthDate(value: string, dateFormat: string, now: Date = new Date()): BirthDateCheck {
  if (!birthDateRegexp(dateFormat).test(value)) return 'badFormat';
  const date = localDayOf(value, dateFormat);
  return date.getFullYear() >= EARLIEST_BIRTH_YEAR && date.getTime() <= now.getTime() ? 'valid' : 'outOfRange';
}

/** Whether someone born on that valid date has had the 18th birthday by `now`. */
export function isAdult(value: string, dateFormat: string, now: Date = new Date()): boolean {
  return dayjs(now).diff(dayjs(localDayOf(value, dateFormat)), 'year') >= ADULT_AGE;
}
