// The signed-in user's ticket orders and visited matches. Each sandbox keeps its own copy of the
// orders, so a cancellation in one test run leaves the others' data as it was.
import type { TicketOrderDto } from '../../../src/api/match/records/index.ts';
import { errorBody, json, type RouteHandler, type SandboxRequest } from '../../http.ts';
import type { Router } from '../../router.ts';
import { cartOrdersOf } from '../tickets/cartOrders.ts';
import { sitePurchases } from '../tickets/sitePurchases.ts';
import { ticketOrderFaults } from '../tickets/orderFaults.ts';
import { paidOnSite } from '../tickets/paidOnSite.ts';
import { visitedMatches, visitedSeasons } from '../../data/world/orders.ts';
import type { SampleWorld } from '../../data/world/world.ts';
import { bearerUser } from '../identity.ts';
import { answerLanguage, BadRequest, instant, wholeNumber } from '../shared/queryValues.ts';
import { serviceRoute } from '../shared/serviceRoute.ts';
import type { FanProfiles } from '../profile/fans.ts';

/**
 * 'None' means no filter on payment and is the default when the parameter is missing. The others
 * are compared with an order's PayStatus letter for letter, so "paid" is refused as unknown.
 */
const PAY_STATUSES = ['None', 'NotPaid', 'PartiallyPaid', 'Paid'];

/** A route for the signed-in user only: 401 without a valid user bearer. */
const forUser =
  (handler: RouteHandler): RouteHandler =>
  (request) =>
    bearerUser(request) ? handler(request) : errorBody(401, 'Sign in to see your orders and matches');

/**
 * The query values are read once, before any order is looked at, so a bad value is refused even
 * when there are no orders to filter.
 */
function orderFilter(request: SandboxRequest): (order: TicketOrderDto) => boolean {
  const from = request.query.has('Filter.DateFrom') ? instant(request, 'Filter.DateFrom') : undefined;
  const to = request.query.has('Filter.DateTo') ? instant(request, 'Filter.DateTo') : undefined;
  const payStatus = request.query.get('Filter.PayStatus') ?? 'None';
  if (!PAY_STATUSES.includes(payStatus)) throw new BadRequest(`Unknown pay status ${payStatus}`);
  return (order) => {
    // An order without a date becomes NaN, and every comparison with NaN is false. It therefore
    // drops out as soon as either bound is given, but stays when neither is. Both bounds are
    // inclusive.
    const created = Date.parse(order.Created ?? '');
    return (
      (from === undefined || created >= from) &&
      (to === undefined || created <= to) &&
      (payStatus === 'None' || order.PayStatus === payStatus)
    );
  };
}

/**
 * The ids stay unknown because nothing checks the body. orderOf compares them strictly, so the
 * text "5" does not match the number 5.
 */
interface OrderRequestBody {
  OrderId?: unknown;
  CompanyId?: unknown;
}

export function registerAccount(router: Router, world: SampleWorld, fans?: FanProfiles): void {
  /** A persona's own visited matches, where it has them. */
  const ownVisits = (request: SandboxRequest) => fans?.signedIn(request)?.profile.visitedMatches;
  // Paying and cancelling write into these records, so the copy has to be deep for world.orders to
  // stay unchanged.
  const orders: TicketOrderDto[] = structuredClone(world.orders);
  const faults = ticketOrderFaults(router);
  /** A persona's own orders in both languages, where it has them. */
  const ownOrders = (request: SandboxRequest) => fans?.signedIn(request)?.profile.ticketOrders;
  /** The orders as they stand, those paid on the sites' payment pages since marked paid. */
  const ordersOf = (request: SandboxRequest): TicketOrderDto[] => {
    // A persona's own list replaces the shared one and is not merged with it. Even an empty list
    // of its own counts, since only a missing one falls through to the cart orders, site purchases
    // and sample orders, in that order.
    const own = ownOrders(request)?.[answerLanguage(request)];
    const listed = own ?? [...cartOrdersOf(router, request), ...sitePurchases(router), ...orders];
    for (const order of listed)
      if (paidOnSite(router).has(String(order.Id))) Object.assign(order, { Status: 'Issued', PayStatus: 'Paid' });
    return listed;
  };

  /** The order the request names, in every language it is kept in. */
  const orderOf = (request: SandboxRequest): TicketOrderDto[] => {
    // A missing body is read as an empty one, because destructuring null or undefined would throw.
    const { OrderId, CompanyId } = (request.body ?? {}) as OrderRequestBody;
    const own = ownOrders(request);
    // A persona's order is kept once per language, so one order can yield two records here, while
    // the shared orders have a single list.
    const found = (own ? [...own.En, ...own.Ru] : orders).filter(
      (candidate) => candidate.Id === OrderId && candidate.CompanyId === CompanyId,
    );
    // Callers can count on at least one record, since an empty result never leaves this method.
    if (found.length === 0) throw new BadRequest('No such order of this company');
    return found;
  };

  router.get(
    '/api/match/ContactOrder/GetOrders',
    serviceRoute(
      '1.0',
      forUser((request) => {
        const page = wholeNumber(request, 'Paged.Page');
        const size = wholeNumber(request, 'Paged.PageSize');
        // Without this check page 0 of size 10 would become slice(-10, 0), an empty page that
        // looks like a valid answer.
        if (page < 1 || size < 1) throw new BadRequest('Pages are counted from 1 and hold at least one order');
        const matching = ordersOf(request).filter(orderFilter(request));
        // Page 2 of size 10 is slice(10, 20). TotalCount is taken after filtering but before
        // paging, so it stays the same on each page, even one past the end.
        return json({ Items: matching.slice((page - 1) * size, page * size), TotalCount: matching.length });
      }),
    ),
  );
  router.post(
    '/api/match/ContactOrder/SendOrderToEmail',
    serviceRoute(
      '1.0',
      forUser((request) => {
        // One copy is enough for reading, because CancelOrder changes the language copies
        // together.
        const [order] = orderOf(request);
        if (order?.PayStatus !== 'Paid') throw new BadRequest('Only paid orders have tickets to send');
        if (faults.of(request)?.email) return errorBody(502, 'The mail service did not take the tickets');
        return json({ sent: true });
      }),
    ),
  );
  router.post(
    '/api/match/ContactOrder/CancelOrder',
    serviceRoute(
      '1.0',
      forUser((request) => {
        const copies = orderOf(request);
        // One paid or refused copy is enough to refuse, so a second cancellation of the same order
        // gets this error.
        if (copies.some((order) => order.PayStatus === 'Paid' || order.Status === 'Refused'))
          throw new BadRequest('This order cannot be cancelled');
        // The switched failure answers before any status is written, so the order is still open
        // after a 502.
        if (faults.of(request)?.cancel) return errorBody(502, 'The tickets site did not cancel the order');
        // Each language copy is changed, or the order would look cancelled in one language and
        // open in the other.
        for (const order of copies) order.Status = 'Refused';
        return json({ cancelled: true });
      }),
    ),
  );
  router.get(
    '/api/match/ContactMatch/GetKorvaltSeasons',
    serviceRoute(
      '1.0',
      forUser((request) => json(ownVisits(request)?.seasons ?? visitedSeasons(world.seasons))),
    ),
  );
  router.get(
    '/api/match/ContactMatch/GetContactMatches',
    serviceRoute(
      '1.0',
      forUser((request) => {
        const page = wholeNumber(request, 'Paged.Page');
        const size = wholeNumber(request, 'Paged.PageSize');
        const seasonId = wholeNumber(request, 'SeasonId');
        // A persona with its own visits gets an empty list for a season it has none in, not the
        // sample world's matches. Its seasons are keyed by the id as text.
        const own = ownVisits(request);
        const matches = own
          ? (own.matches[String(seasonId)] ?? [])
          : visitedMatches(world.clock, world.fixtures.clubMatches, seasonId);
        // Unlike GetOrders, a page below 1 is read as the first: page 0 of size 5 gives slice(0,
        // 5). No total is sent.
        return json({ Items: matches.slice((Math.max(page, 1) - 1) * size, Math.max(page, 1) * size) });
      }),
    ),
  );
}
