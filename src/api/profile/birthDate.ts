// The fan's birth date as the profile service keeps it, and the one age rule of the app: promotions,
// MVP votings and special offers are for fans of 18 and over, counted on the phone's calendar.
import { calendarDateOf, hasReachedAge, type CalendarDate } from '../../services/dates';

/** The backend writes "no birth date" as a date in the year 0001. */
const EMPTY_DATE_YEAR = '0001';

export const ADULT_AGE_YEARS = 18;

/** The stored birth date as a day; none when absent, unreadable or the backend's empty date. */
export function storedBirthDay(text: string | null | undefined): CalendarDate | undefined {
  if (!text || text.includes(EMPTY_DATE_YEAR)) return undefined;
  return calendarDateOf(text);
}

/** Whether the stored birth date shows a fan who turned 18 by today, from the local midnight of the birthday. */
export function isAdultBirthDate(text: string | null | undefined, now: Date = new Date()): boolean {
  const day = storedBirthDay(text);
  return day !== undefined && hasReachedAge(day, ADULT_AGE_YEARS, now);
}
