/*
 * Checks how a filter turns into a request and into the limits of the day pickers. Days travel as
 * plain year, month and day: a picked Date is read on the phone's calendar, then written out as
 * the same day in UTC. The day cases run in a zone on each side of UTC, because a mistaken
 * conversion may shift the day in only one of them.
 */
import { describe, expect, it } from 'vitest';
import { userOrdersPath } from '../../../api/match/endpoints/orders';
import { inTimeZone } from '../../../test/timeZone';
import { NO_FILTER, pickedDay, pickerRequest, ticketOrdersArgs, type TicketOrderFilter } from './ticketOrderFilter';

/**
 * Months count from 1 here, unlike those of Date.
 */
const day = (year: number, month: number, date: number) => ({ year, month, day: date });

describe('the request of a page under the filter', () => {
  it.each<[string, TicketOrderFilter, string]>([
    ['no filter', NO_FILTER, 'Paged.Page=2&Paged.PageSize=10&api-version=1.0'],
    ['"All" after "Paid"', { ...NO_FILTER, payStatus: 'All' }, 'Paged.Page=2&Paged.PageSize=10&api-version=1.0'],
    ['a payment state', { payStatus: 'Paid' }, 'Paged.Page=2&Paged.PageSize=10&Filter.PayStatus=Paid&api-version=1.0'],
    [
      'both days',
      { payStatus: 'NotPaid', from: day(2026, 12, 30), to: day(2027, 1, 2) },
      'Paged.Page=2&Paged.PageSize=10&Filter.DateFrom=2026-12-30T00:00:00.000Z&Filter.DateTo=2027-01-02T23:59:59.999Z&Filter.PayStatus=NotPaid&api-version=1.0',
    ],
  ])('%s', (_case, filter, query) => {
    // The client percent-encodes every value, the ":" of the times too; the server reads them back.
    const [path, sent] = userOrdersPath(ticketOrdersArgs(filter, 2)).split('?');
    expect(path).toBe('/match/ContactOrder/GetOrders');
    // Both queries are decoded into pairs, so escaping does not matter but the order of the
    // parameters does.
    expect([...new URLSearchParams(sent)]).toEqual([...new URLSearchParams(query)]);
  });
});

describe.each(['Europe/Moscow', 'America/New_York'])('days picked in %s', (zone) => {
  inTimeZone(zone);

  it('a day picked at 23:30 is sent as that day, start and end, in UTC', () => {
    // In New York this moment is already 3 January in UTC, while Moscow's local midnight of the
    // 2nd still falls on the 1st. Both zones must send the 2nd.
    const picked = pickedDay(new Date(2027, 0, 2, 23, 30));
    expect(ticketOrdersArgs({ payStatus: 'All', from: picked, to: picked }, 1)).toEqual({
      page: 1,
      fromDate: '2027-01-02T00:00:00.000Z',
      toDate: '2027-01-02T23:59:59.999Z',
    });
  });

  // Each triple holds the opening day, the earliest and the latest, in that order.
  type Days = [number, number, number][];
  // The dates are made inside the cases, once the zone is set.
  it.each<[string, 'from' | 'to', TicketOrderFilter, Days]>([
    [
      'from, nothing chosen',
      'from',
      NO_FILTER,
      [
        [2027, 1, 2],
        [1900, 1, 1],
        [2027, 1, 2],
      ],
    ],
    [
      'from, a to day chosen first',
      'from',
      { payStatus: 'All', to: day(2026, 12, 20) },
      [
        [2027, 1, 2],
        [1900, 1, 1],
        [2026, 12, 20],
      ],
    ],
    [
      'to, a from day chosen',
      'to',
      { payStatus: 'All', from: day(2026, 12, 10) },
      [
        [2027, 1, 2],
        [2026, 12, 10],
        [2027, 1, 2],
      ],
    ],
    [
      'to, opened on its own day',
      'to',
      { payStatus: 'All', to: day(2026, 12, 24) },
      [
        [2026, 12, 24],
        [1900, 1, 1],
        [2027, 1, 2],
      ],
    ],
  ])('the picker limits: %s', (_case, end, filter, days) => {
    const [value, minDate, maxDate] = days.map(([year, month, date]) => new Date(year, month - 1, date));
    // The clock shows 23:30, yet the expected dates are midnights: only the day of now counts.
    expect(pickerRequest(end, filter, new Date(2027, 0, 2, 23, 30))).toEqual({ value, minDate, maxDate });
  });
});
