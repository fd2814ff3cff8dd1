// Ticket orders of a fan of their own, in both answer languages: 23 orders a day apart, so that
// pages of 10 give three pages, and one order that holds no tickets.
import type { TicketOrderDto, TicketOrderItemDto } from '../../../src/api/match/records/index.ts';

export type AnswerLanguage = 'En' | 'Ru';

/** The same orders as each language names them; only the texts differ. */
export type OwnTicketOrders = Record<AnswerLanguage, TicketOrderDto[]>;

const DAY = 24 * 3600 * 1000;
const OPPONENTS = [
  { En: 'Northport', Ru: 'Нортпорт' },
  { En: 'Riverside', Ru: 'Риверсайд' },
  { En: 'Old Harbour', Ru: 'Старая Гавань' },
] as const;
const CATEGORIES = [
  { En: 'Standard', Ru: 'Стандарт' },
  { En: 'Family', Ru: 'Семейный' },
] as const;
const STATES = [
  ['Issued', 'Paid'],
  ['Formed', 'NotPaid'],
  ['Refused', 'Paid'],
] as const;

/** An id as the match service writes them, distinct for each order and ticket number. */
const orderId = (kind: number, index: number): string =>
  `0d0e${String(kind).padStart(4, '0')}-0000-4000-8000-${String(index).padStart(12, '0')}`;

function ticket(index: number, language: AnswerLanguage): TicketOrderItemDto {
  const opponent = OPPONENTS[index % OPPONENTS.length] ?? OPPONENTS[0];
  const category = CATEGORIES[index % CATEGORIES.length] ?? CATEGORIES[0];
  const price = 1000 + 100 * index;
  return {
    Id: orderId(2, index),
    Event: language === 'Ru' ? `Корвальт — ${opponent.Ru}` : `Korvalt — ${opponent.En}`,
    SeatFullName: language === 'Ru' ? `Трибуна B, ряд ${index + 1}, место 7` : `Stand B, row ${index + 1}, seat 7`,
    Category: category[language],
    Quantity: 1,
    Price: price,
    Sum: price,
  };
}

function ordersIn(language: AnswerLanguage, now: number, count: number): TicketOrderDto[] {
  return Array.from({ length: count }, (_, index) => {
    const [status, payStatus] = STATES[index % STATES.length] ?? STATES[0];
    const only = ticket(index, language);
    return {
      Id: orderId(1, index),
      Created: new Date(now - (index + 1) * DAY).toISOString(),
      Price: only.Sum,
      Status: status,
      PayStatus: payStatus,
      CompanyId: 1,
      Tickets: [only],
    };
  });
}

/** 23 ticket orders, newest first, one a day before `now`. */
export const manyTicketOrders = (now: number): OwnTicketOrders => ({
  En: ordersIn('En', now, 23),
  Ru: ordersIn('Ru', now, 23),
});

/** One paid order whose tickets the service left out. */
export function ticketlessOrder(now: number): OwnTicketOrders {
  const order: TicketOrderDto = {
    Id: orderId(3, 0),
    Created: new Date(now - DAY).toISOString(),
    Price: 1500,
    Status: 'Issued',
    PayStatus: 'Paid',
    CompanyId: 1,
    Tickets: [],
  };
  return { En: [order], Ru: [structuredClone(order)] };
}
