import { dayjs, type DateValue } from '../../services/dates';

export interface MonthRange {
  /** The first millisecond of the month, in the device's time zone, as UTC ISO 8601 text. */
  dateStart: string;
  /** The last millisecond of the month, likewise. */
  dateEnd: string;
}

/** The month of `date` in the device's time zone, or undefined for a value that is no date. */
export function calendarMonthOf(date: DateValue): MonthRange | undefined {
  const value = dayjs(date);
  if (!value.isValid()) return undefined;
  return {
    dateStart: value.startOf('month').toISOString(),
    dateEnd: value.endOf('month').toISOString(),
  };
}
