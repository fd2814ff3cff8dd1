// The tickets site's cart: read it, change it (remove, move to another category, check a fan id)
// and make an order of one ticket type. Requests are form-encoded and named by the shared cookies.
import { ticketLineDto, type TicketLine } from '../../data/tickets/cart.ts';
import { ticketLogo } from '../../data/tickets/logos.ts';
import { json, type SandboxRequest, type SandboxResponse } from '../../http.ts';
import type { Router } from '../../router.ts';
import type { FanCart, TicketsState } from './state.ts';
import { ticketTypeOf } from './state.ts';
import { listCartOrder } from './cartOrders.ts';
import { cartSwitch } from './cartSwitch.ts';
import { logoAllowed, LOGO_CHALLENGE } from '../../data/cart/logoCredential.ts';
import { forFan, formOf, ticketsError, ticketsRoute, TicketsBadRequest, type TicketsVisitor } from './visitor.ts';

const FAN_ID = /^\d{9}$/;

/**
 * Lines whose event the state does not know are left out of the list. totalCount adds up
 * quantities and not lines: lines of 2 and 1 tickets give 3.
 */
function cartDto(state: TicketsState, cart: FanCart, language: TicketsVisitor['language']) {
  const list = cart.lines.flatMap((line) => {
    const event = state.event(line.calendarId);
    return event ? [ticketLineDto(line, event, language)] : [];
  });
  return { list, card: cart.card, totalCount: cart.lines.reduce((sum, line) => sum + line.quant, 0) };
}

/**
 * One to nine digits keep the number exact. A missing parameter becomes an empty text and is
 * refused like any other text that is not a number.
 */
function calendarIdOf(request: SandboxRequest): number {
  const text = request.params.calendarId ?? '';
  if (!/^\d{1,9}$/.test(text)) throw new TicketsBadRequest('The event must be a whole number');
  return Number(text);
}

/**
 * Form values are texts, so the line's id is compared as one. The event has to match as well: an
 * id that belongs to another event's line is refused.
 */
function lineOf(cart: FanCart, calendarId: number, form: Record<string, string>): TicketLine {
  const line = cart.lines.find((candidate) => String(candidate.id) === form.id && candidate.calendarId === calendarId);
  if (!line) throw new TicketsBadRequest(`The cart has no line ${form.id ?? ''} for event ${calendarId}`);
  return line;
}

/**
 * Works directly on the cart object that the state keeps, so an assignment here is already the
 * stored change and no saving step follows.
 */
function change(state: TicketsState, cart: FanCart, calendarId: number, form: Record<string, string>): SandboxResponse {
  switch (form.operation) {
    case 'remove':
      // With an id one line goes, without one the event's lines all go. If lineOf finds no such
      // line it throws inside the filter, before cart.lines is assigned, and the cart stays as it
      // was.
      cart.lines = form.id
        ? cart.lines.filter((line) => line !== lineOf(cart, calendarId, form))
        : cart.lines.filter((line) => line.calendarId !== calendarId);
      return json({ result: true });
    case 'modify': {
      const line = lineOf(cart, calendarId, form);
      // The category is looked up among those of the line's own event, so a line cannot take a
      // category that only another event sells.
      const category = state.event(calendarId)?.categories.find(({ id }) => String(id) === form.categoryId);
      if (!category) return ticketsError(400, `Category ${form.categoryId ?? ''} is not sold for this event`);
      line.categoryId = category.id;
      return json({ result: true });
    }
    case 'check': {
      const line = lineOf(cart, calendarId, form);
      const fanId = form.fanId ?? '';
      // A fan id may be used once per event: the same id on a line of another event does not count
      // as taken, nor does the line's own earlier id.
      const taken = cart.lines.some(
        (other) => other !== line && other.calendarId === calendarId && other.fanId === fanId,
      );
      const fits = FAN_ID.test(fanId) && !taken;
      // An id that does not fit leaves the line's earlier one in place and is answered with result
      // false, not with an error.
      if (fits) line.fanId = fanId;
      return json({ result: fits });
    }
    default:
      return ticketsError(400, `Unknown operation ${form.operation ?? ''}`);
  }
}

/** The cart's lines of the same ticket type as the event's, which one order takes together. */
function orderLines(state: TicketsState, cart: FanCart, calendarId: number): TicketLine[] {
  // An unknown event counts as scheme -1, which no type covers, so its type is -1 too. Scheme 530
  // is listed under two types and gets the first, 0; a cart line of scheme 540 then joins the
  // order, while one of 210 has type 1 and stays in the cart.
  const type = ticketTypeOf(state.event(calendarId)?.saleAlgorithmId ?? -1);
  // Without this, lines of unknown type would match one another, as they all share -1.
  if (type < 0) return [];
  return cart.lines.filter((line) => ticketTypeOf(state.event(line.calendarId)?.saleAlgorithmId ?? -1) === type);
}

export function registerTicketsCart(router: Router, state: TicketsState): void {
  const switched = cartSwitch(router);
  // Counts only when the fan's cart is first created, so the routes that ask for the cart pass it,
  // whichever is called first.
  const oddFor = (request: SandboxRequest) => switched.of(request)?.oddTickets === true;
  router.get(
    '/tickets-api/cart/:cartId',
    ticketsRoute((request, { user, language }) => {
      if (request.params.cartId !== '0') return ticketsError(404, 'No such cart');
      // A visitor who is not signed in gets an empty cart instead of a refusal.
      if (!user) return json({ list: [], card: '', totalCount: 0 });
      return json(cartDto(state, state.cart(user.id, oddFor(request)), language));
    }),
  );
  router.post(
    '/tickets-api/cart/:calendarId',
    ticketsRoute(
      forFan((request, { user }) => {
        const form = formOf(request);
        // Confirming a fan id still works under failChange, so a test can make the other
        // operations fail alone.
        if (form.operation !== 'check' && switched.of(request)?.failChange)
          return ticketsError(502, 'The cart is out of order');
        return change(state, state.cart(user.id, oddFor(request)), calendarIdOf(request), form);
      }),
    ),
  );
  router.post(
    '/tickets-api/create-order/:calendarId',
    ticketsRoute(
      forFan((request, { user }) => {
        if (switched.of(request)?.failOrder) return ticketsError(502, 'Orders cannot be made just now');
        const cart = state.cart(user.id, oddFor(request));
        // The card is the one the cart's own answer gives out as "card". The checks from here on
        // come before createOrder, which takes the lines out of the cart.
        if (formOf(request).cardNumber !== cart.card) return ticketsError(400, 'The card does not match the cart');
        const lines = orderLines(state, cart, calendarIdOf(request));
        if (lines.length === 0) return ticketsError(400, 'The cart has no tickets for this event');
        const unnamed = lines.some((line) => state.event(line.calendarId)?.requestFanId === 1 && !line.fanId);
        if (unnamed) return ticketsError(400, 'Every ticket needs a confirmed fan ID');
        // The same order is then listed for the match service, so both know it by one id.
        const order = state.createOrder(user.id, lines);
        listCartOrder(router, user.id, order);
        return json({ orderId: order.id });
      }),
    ),
  );
  router.get('/tickets-api/upload/logos/:file', (request): SandboxResponse => {
    const logo = ticketLogo(request.params.file ?? '');
    if (!logo) return { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'No such logo' };
    if (logo.contentType === 'image/svg+xml' && !logoAllowed(request)) return LOGO_CHALLENGE;
    // An SVG opened as a page of its own can carry scripts; the policy blocks them and still lets
    // inline styles through.
    return {
      status: 200,
      headers: {
        'Content-Type': logo.contentType,
        'Cache-Control': 'public, max-age=3600',
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
        'X-Content-Type-Options': 'nosniff',
      },
      body: logo.body,
    };
  });
}
