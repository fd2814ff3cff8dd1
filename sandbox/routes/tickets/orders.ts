// The pages of a ticket order on the tickets and museum sites: the payment page with its form, the
// payment check the app's web view watches for, and the paid order's tickets as a PDF.
import { textPdf } from '../../data/tickets/pdf.ts';
import type { SandboxRequest, SandboxResponse } from '../../http.ts';
import type { Router } from '../../router.ts';
import type { SiteOrder, TicketsState } from './state.ts';
import { ticketOrderFaults } from './orderFaults.ts';
import { paidOnSite } from './paidOnSite.ts';
import { forFan, ticketsRoute } from './visitor.ts';

/**
 * The company decides which orders a base path can reach: an order of company 2 is not found under
 * /tickets-api.
 */
const SITES = [
  { base: '/tickets-api', companyId: 1 },
  { base: '/museum-api', companyId: 2 },
] as const;

/**
 * Replaces a character by its numeric reference, the less-than sign for one by number 60. Quotes
 * are covered too, so the result also fits inside an attribute.
 */
const escapeHtml = (text: string): string => text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The title is escaped here, but content goes in as HTML, so callers must escape the texts they
 * put into it.
 */
function page(status: number, title: string, content: string): SandboxResponse {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Content-Security-Policy': "default-src 'self'" },
    body:
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${content}</body></html>`,
  };
}

/**
 * One answer for an order that does not exist and for one of another fan, so the page does not
 * tell them apart.
 */
const notYours = (): SandboxResponse => page(404, 'Order not found', '<p>There is no such order of yours.</p>');

function ticketRows(order: SiteOrder): string {
  const rows = order.tickets.map(
    (ticket) =>
      `<li>${escapeHtml(ticket.event)}: ${escapeHtml(ticket.seat)}, ${escapeHtml(ticket.category)}, ${ticket.price} ₽</li>`,
  );
  return `<ul>${rows.join('')}</ul>`;
}

const total = (order: SiteOrder): number => order.tickets.reduce((sum, ticket) => sum + ticket.price, 0);

function registerSite(router: Router, state: TicketsState, { base, companyId }: (typeof SITES)[number]): void {
  // Called once per site, but the second call gets the switch the first one registered, so both
  // sites share the same faults.
  const faults = ticketOrderFaults(router);
  const orderOf = (request: SandboxRequest, fanId: string): SiteOrder | undefined => {
    const order = state.order(companyId, request.params.orderId ?? '');
    // Orders made from a cart carry the ownerId of their fan and are shown to that fan alone.
    // Orders kept from the sample data have none, so the comparison is skipped for them.
    return order && (!order.ownerId || order.ownerId === fanId) ? order : undefined;
  };

  router.get(
    `${base}/pay-order/:orderId`,
    ticketsRoute(
      forFan((request, { user }) => {
        const order = orderOf(request, user.id);
        if (!order) return notYours();
        // A paid order gets no form, so its page offers no second payment.
        if (order.paid) return page(200, `Order ${order.id}`, '<p>This order has been paid.</p>');
        const form =
          `<form method="post" action="${base}/pay-order/${encodeURIComponent(order.id)}">` +
          `<button type="submit" id="pay">Pay ${total(order)} ₽</button></form>`;
        return page(200, `Order ${order.id}`, `${ticketRows(order)}<p>Total: ${total(order)} ₽</p>${form}`);
      }),
    ),
  );
  router.post(
    `${base}/pay-order/:orderId`,
    ticketsRoute(
      forFan((request, { user }) => {
        const order = orderOf(request, user.id);
        if (!order) return notYours();
        // Payment is noted in two places: markPaid serves this site's pages and the PDF,
        // paidOnSite the match service's list. Leaving one out would make the two disagree. Both
        // are sets, so posting the form twice changes nothing more. The 303 makes the browser
        // fetch the next page with GET.
        state.markPaid(order.id);
        paidOnSite(router).add(order.id);
        // As the real sites do, the payment ends on the buyer's orders, which the app's web view watches for.
        return { status: 303, headers: { Location: `${base}/profile/orders?paid=${encodeURIComponent(order.id)}` } };
      }),
    ),
  );
  // Looks up no order and needs no signed-in fan.
  router.get(
    `${base}/payment-check`,
    ticketsRoute(() => page(200, 'Payment received', '<p>Thank you! The tickets are on their way to your e-mail.</p>')),
  );
  router.get(
    `${base}/download-order/:orderId`,
    ticketsRoute(
      forFan((request, { user }) => {
        const order = orderOf(request, user.id);
        // The PDF exists only once the order is paid. An unpaid order, a missing one and the
        // switched pdf fault give the same 404, so a client cannot tell the fault from a real
        // refusal.
        if (!order?.paid || faults.of(request)?.pdf) return notYours();
        const lines = order.tickets.map(
          (ticket) => `${ticket.event} | ${ticket.seat} | ${ticket.category} | ${ticket.price} RUB`,
        );
        return {
          status: 200,
          headers: {
            'Content-Type': 'application/pdf',
            'Content-Disposition': `attachment; filename="order-${order.id}.pdf"`,
          },
          body: textPdf(`${order.title}, order ${order.id}`, lines),
        };
      }),
    ),
  );
}

export function registerTicketOrderPages(router: Router, state: TicketsState): void {
  // Both sites get the same routes under their own base. The museum's payment redirects to its
  // profile/orders page, which is why that route is added below.
  for (const site of SITES) registerSite(router, state, site);
  // The tickets site's own list of orders is one of the club's site pages; the museum's is this.
  router.get(
    '/museum-api/profile/orders',
    ticketsRoute(() => page(200, 'My orders', '<p>Thank you! The tickets are on their way to your e-mail.</p>')),
  );
}
