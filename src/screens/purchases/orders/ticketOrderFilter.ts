// The Tickets tab's filter: a payment state and a range of calendar days. A picked day counts as
// that day in UTC, whatever the phone's zone, so it is sent as its start or its end with "Z".
import type { UserOrdersArgs } from '../../../api/match';
import { PayStatusEnum } from '../../../api/enums';
import { calendarDateText, localCalendarDate, type CalendarDate } from '../../../services/dates';

/** The filter's choices: every payment state, with None standing for all orders. */
export const PAY_STATUS_FILTERS = [
  'All',
  PayStatusEnum.NotPaid,
  PayStatusEnum.PartiallyPaid,
  PayStatusEnum.Paid,
] as const;
export type PayStatusFilter = (typeof PAY_STATUS_FILTERS)[number];

export interface TicketOrderFilter {
  payStatus: PayStatusFilter;
  from?: CalendarDate;
  to?: CalendarDate;
}

export const NO_FILTER: TicketOrderFilter = { payStatus: 'All' };

export const isFiltered = ({ payStatus, from, to }: TicketOrderFilter): boolean =>
  payStatus !== 'All' || from !== undefined || to !== undefined;

export const dayStartText = (day: CalendarDate): string => `${calendarDateText(day)}T00:00:00.000Z`;
export const dayEndText = (day: CalendarDate): string => `${calendarDateText(day)}T23:59:59.999Z`;

/** The arguments of one page of the order list under the filter. */
export function ticketOrdersArgs({ payStatus, from, to }: TicketOrderFilter, page: number): UserOrdersArgs {
  return {
    page,
    ...(from && { fromDate: dayStartText(from) }),
    ...(to && { toDate: dayEndText(to) }),
    ...(payStatus !== 'All' && { payStatus }),
  };
}

/** The earliest day either picker offers. */
export const EARLIEST_DAY: CalendarDate = { year: 1900, month: 1, day: 1 };

/** The phone's midnight of a day, as the picker shows days. */
export const localMidnight = ({ year, month, day }: CalendarDate): Date => new Date(year, month - 1, day);

export interface PickerRequest {
  value: Date;
  minDate: Date;
  maxDate: Date;
}

/** Where the picker of the range's start or end opens and which days it offers, `now` on the phone's calendar. */
export function pickerRequest(end: 'from' | 'to', { from, to }: TicketOrderFilter, now: Date): PickerRequest {
  const today = localCalendarDate(now);
  if (end === 'from')
    return {
      value: localMidnight(from ?? today),
      minDate: localMidnight(EARLIEST_DAY),
      maxDate: localMidnight(to ?? today),
    };
  return {
    value: localMidnight(to ?? today),
    minDate: localMidnight(from ?? EARLIEST_DAY),
    maxDate: localMidnight(today),
  };
}

/** The day a picker handed back, read on the phone's calendar as the picker showed it. */
export const pickedDay = (picked: Date): CalendarDate => localCalendarDate(picked);
