// What one sandbox's tickets and museum sites hold and change: the fans' carts, the orders made
// from them and which orders have been paid. Each sandbox starts from the sample data.
import { randomUUID } from 'node:crypto';
import type { TicketOrderDto } from '../../../src/api/match/records/index.ts';
import {
  linePrice,
  SAMPLE_FAN_CARD,
  sampleTicketEvents,
  sampleTicketLines,
  type TicketEvent,
  type TicketLine,
} from '../../data/tickets/cart.ts';
import { sampleWorld } from '../../data/world/world.ts';
import { oddTicketEvents, oddTicketLines } from '../../data/cart/oddTickets.ts';

/** The ticket types by the sale schemes they cover, in the order that decides a scheme sold for two. */
const TICKET_TYPES: readonly (readonly number[])[] = [
  [410, 450, 460, 510, 515, 516, 518, 530, 540, 550, 570],
  [210, 220, 230, 520, 521, 522, 525, 526, 528, 530, 540, 555, 560],
  [10, 20, 30, 110],
];

export const ticketTypeOf = (saleAlgorithmId: number): number =>
  TICKET_TYPES.findIndex((schemes) => schemes.includes(saleAlgorithmId));

export interface FanCart {
  card: string;
  lines: TicketLine[];
}

/** An order as the site's pages show it. */
export interface SiteOrder {
  id: string;
  companyId: number;
  /** The fan who made it here; none for the orders the match service keeps for the sample fan. */
  ownerId?: string;
  title: string;
  tickets: { event: string; seat: string; category: string; price: number }[];
  paid: boolean;
}

export class TicketsState {
  readonly events: TicketEvent[];
  private readonly carts = new Map<string, FanCart>();
  private readonly created: SiteOrder[] = [];
  private readonly paidHere = new Set<string>();

  constructor(startedAt: number) {
    this.events = [...sampleTicketEvents(startedAt), ...oddTicketEvents(startedAt)];
  }

  event(calendarId: number): TicketEvent | undefined {
    return this.events.find((event) => event.calendarId === calendarId);
  }

  /** The fan's cart; one asked for the first time starts as the sample's, or as the odd cart. */
  cart(fanId: string, odd = false): FanCart {
    let cart = this.carts.get(fanId);
    if (!cart) {
      cart = { card: SAMPLE_FAN_CARD, lines: odd ? oddTicketLines(this.events) : sampleTicketLines(this.events) };
      this.carts.set(fanId, cart);
    }
    return cart;
  }

  /** Makes an order of the given lines and takes them out of the cart. */
  createOrder(fanId: string, lines: readonly TicketLine[]): SiteOrder {
    const cart = this.cart(fanId);
    const order: SiteOrder = {
      id: randomUUID(),
      companyId: 1,
      ownerId: fanId,
      title: 'Korvalt tickets',
      tickets: lines.flatMap((line) => {
        const event = this.event(line.calendarId);
        if (!event) return [];
        const category = event.categories.find((candidate) => candidate.id === line.categoryId)?.name.En ?? '';
        const ticket = { event: event.name.En, seat: line.seat.En, category, price: linePrice(line, event) };
        return Array.from({ length: line.quant }, () => ticket);
      }),
      paid: false,
    };
    cart.lines = cart.lines.filter((line) => !lines.includes(line));
    this.created.push(order);
    return order;
  }

  /** An order of the site of this company, made here or kept by the match service. */
  order(companyId: number, id: string): SiteOrder | undefined {
    const made = this.created.find((order) => order.id === id && order.companyId === companyId);
    if (made) return { ...made, paid: made.paid || this.paidHere.has(id) };
    const kept = sampleWorld().orders.find((order) => order.Id === id && order.CompanyId === companyId);
    return kept && this.keptOrder(kept);
  }

  markPaid(id: string): void {
    this.paidHere.add(id);
  }

  private keptOrder(order: TicketOrderDto): SiteOrder {
    return {
      id: String(order.Id),
      companyId: Number(order.CompanyId),
      title: order.CompanyId === 2 ? 'Korvalt museum' : 'Korvalt tickets',
      tickets: (order.Tickets ?? []).map((ticket) => ({
        event: ticket.Event ?? '',
        seat: ticket.SeatFullName ?? '',
        category: ticket.Category ?? '',
        price: Number(ticket.Price ?? 0),
      })),
      paid: order.PayStatus === 'Paid' || this.paidHere.has(String(order.Id)),
    };
  }
}
