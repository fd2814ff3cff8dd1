// The arithmetic of a month's page: its weeks, its bounds and the names on it.

export interface MonthOf {
  year: number;
  /** 0 for January. */
  month: number;
}

export interface DayCell {
  date: Date;
  inMonth: boolean;
}

const DAYS_ON_A_PAGE = 42;
const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Sunday (0) for English in the United States, Monday (1) elsewhere. */
export function weekStartOf(locale: string): number {
  return /^en(-US)?$/i.test(locale) ? 0 : 1;
}

/** Six weeks that hold the month, starting on the locale's first weekday. */
export function monthGrid({ year, month }: MonthOf, weekStartsOn: number): DayCell[] {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() - weekStartsOn + 7) % 7;
  return Array.from({ length: DAYS_ON_A_PAGE }, (_unused, index) => {
    const date = new Date(year, month, 1 - lead + index);
    return { date, inMonth: date.getMonth() === month };
  });
}

/** Whether the day lies within the bounds, each bound's own day included. */
export function isDayAllowed(day: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const start = startOfDay(day).getTime();
  if (minimumDate && start < startOfDay(minimumDate).getTime()) return false;
  return !(maximumDate && start > startOfDay(maximumDate).getTime());
}

export function shiftMonth({ year, month }: MonthOf, by: number): MonthOf {
  const date = new Date(year, month + by, 1);
  return { year: date.getFullYear(), month: date.getMonth() };
}

const monthIndex = ({ year, month }: MonthOf) => year * 12 + month;

/** Whether any day of the month lies within the bounds. */
export function isMonthAllowed(page: MonthOf, minimumDate?: Date, maximumDate?: Date): boolean {
  if (minimumDate && monthIndex(page) < monthIndex(monthOf(minimumDate))) return false;
  return !(maximumDate && monthIndex(page) > monthIndex(monthOf(maximumDate)));
}

export const monthOf = (date: Date): MonthOf => ({ year: date.getFullYear(), month: date.getMonth() });

export const sameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime();

/** The short weekday names from the locale's first weekday on. */
export function weekdayNames(locale: string, weekStartsOn: number): string[] {
  const format = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  // 7 January 2024 was a Sunday.
  return Array.from({ length: 7 }, (_unused, index) => format.format(new Date(2024, 0, 7 + weekStartsOn + index)));
}

export function monthTitle({ year, month }: MonthOf, locale: string): string {
  return new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(new Date(year, month, 1));
}

/** The page to open on: the chosen day's month, moved into the bounds. */
export function initialMonth(date: Date, minimumDate?: Date, maximumDate?: Date): MonthOf {
  if (minimumDate && date < minimumDate) return monthOf(minimumDate);
  if (maximumDate && date > maximumDate) return monthOf(maximumDate);
  return monthOf(date);
}
