// A ticket cart of odd lines for the cart page's tests: a line of a sale scheme no ticket type
// covers, a category that matches none of the event's, a line that needs a fan id and has none, a
// fan id on a line that needs none, and an event whose vector picture is hostile.
import type { TicketEvent, TicketLine } from '../tickets/cart.ts';
import { HOSTILE_LOGO } from '../tickets/logos.ts';

const DAY_MS = 24 * 3600 * 1000;

export const MUSEUM_NIGHT_ID = 9901;
export const NIGHT_TOUR_ID = 9902;

/** The events only the odd cart holds; the sample's events serve for the rest. */
export function oddTicketEvents(now: number): TicketEvent[] {
  return [
    {
      calendarId: MUSEUM_NIGHT_ID,
      name: { En: 'Museum night', Ru: 'Ночь в музее' },
      fullName: { En: 'Museum night at the arena', Ru: 'Ночь в музее на арене' },
      at: now + 5 * DAY_MS,
      logo: HOSTILE_LOGO,
      // Sold by a scheme of no ticket type: the cart page does not show it.
      saleAlgorithmId: 999,
      categories: [],
      price: 300,
      requestFanId: 0,
    },
    {
      calendarId: NIGHT_TOUR_ID,
      name: { En: 'Night tour', Ru: 'Ночная экскурсия' },
      fullName: { En: 'Night tour of the arena', Ru: 'Ночная экскурсия по арене' },
      at: now + 6 * DAY_MS,
      logo: HOSTILE_LOGO,
      saleAlgorithmId: 20,
      categories: [],
      price: 1234.5,
      requestFanId: 0,
    },
  ];
}

/** The odd cart's lines over the sample's events (matches of schemes 410 and 530, a season ticket, a tour). */
export function oddTicketLines(events: readonly TicketEvent[]): TicketLine[] {
  const byScheme = (scheme: number) => events.find((event) => event.saleAlgorithmId === scheme);
  const firstMatch = byScheme(410);
  const secondMatch = byScheme(530);
  const season = byScheme(210);
  const tour = byScheme(10);
  const seat = (En: string, Ru: string) => ({ En, Ru });
  const lines: (TicketLine | false | undefined)[] = [
    season && {
      id: 951,
      calendarId: season.calendarId,
      categoryId: 22,
      fanId: '',
      quant: 1,
      seat: seat('Stand B, row 2, seat 4', 'Трибуна B, ряд 2, место 4'),
    },
    firstMatch && {
      id: 952,
      calendarId: firstMatch.calendarId,
      categoryId: 99,
      fanId: '',
      quant: 1,
      seat: seat('Stand A, row 1, seat 1', 'Трибуна A, ряд 1, место 1'),
    },
    secondMatch && {
      id: 953,
      calendarId: secondMatch.calendarId,
      categoryId: 11,
      fanId: '100200301',
      quant: 1,
      seat: seat('Stand C, row 4, seat 9', 'Трибуна C, ряд 4, место 9'),
    },
    tour && {
      id: 954,
      calendarId: tour.calendarId,
      categoryId: '',
      fanId: '100200302',
      quant: 3,
      seat: seat('Group tour', 'Групповая экскурсия'),
    },
    {
      id: 955,
      calendarId: NIGHT_TOUR_ID,
      categoryId: '',
      fanId: '',
      quant: 2,
      seat: seat('Night group', 'Ночная группа'),
    },
    { id: 956, calendarId: MUSEUM_NIGHT_ID, categoryId: '', fanId: '', quant: 1, seat: seat('Museum', 'Музей') },
  ];
  return lines.filter((line): line is TicketLine => !!line);
}
