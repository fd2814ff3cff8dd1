// The fan's personal area in the shop: orders with their details and cancelling, and favourites.
import { findProduct } from '../../data/shop/catalogue.ts';
import { orderInfoDto, orderRowDto, type FanOrders, type SampleShopOrder } from '../../data/shop/orders.ts';
import type { ShopLanguage } from '../../data/shop/format.ts';
import { favouriteDtos } from '../../data/shop/favourites.ts';
import { json, type SandboxRequest } from '../../http.ts';
import type { Router } from '../../router.ts';
import type { ShopState } from './state.ts';
import { forContact, shopError, shopRoute, ShopBadRequest, wholeNumberOf } from './visitor.ts';

/** The shop sends its order lists in pages of ten. */
const ORDERS_PAGE_SIZE = 10;

/**
 * Serves one page of a list the caller has already chosen, running or history. Page 2 covers
 * indexes 10 to 19, and a page past the end answers 200 with an empty list. A missing or
 * non-numeric page makes wholeNumberOf throw, which shopRoute turns into 400.
 */
function page(request: SandboxRequest, orders: readonly SampleShopOrder[], language: ShopLanguage) {
  const number = wholeNumberOf(request.query.get('page'), 'page');
  // wholeNumberOf lets "0" through, and slice(-10, 0) would then quietly answer an empty list
  // instead of a refusal.
  if (number < 1) throw new ShopBadRequest('Pages are counted from 1');
  return json({
    list: orders
      .slice((number - 1) * ORDERS_PAGE_SIZE, number * ORDERS_PAGE_SIZE)
      .map((order) => orderRowDto(order, language)),
  });
}

/**
 * Looks through both lists and returns the stored order itself, not a copy, so what the cancel
 * route assigns to it stays in the sandbox's state.
 */
function findOrder(orders: FanOrders, request: SandboxRequest): SampleShopOrder | undefined {
  const id = wholeNumberOf(request.params.orderId, 'order id');
  return [...orders.running, ...orders.history].find((order) => order.id === id);
}

/**
 * Reads every repeated productId and checks them all before returning, so a request with one
 * unknown product changes no favourites at all. Repeats within the request are kept; the callers
 * cope with them.
 */
function productIdsOf(request: SandboxRequest): number[] {
  const ids = request.query.getAll('productId').map((text) => wholeNumberOf(text, 'productId'));
  if (ids.length === 0) throw new ShopBadRequest('No productId given');
  const unknown = ids.find((id) => !findProduct(id));
  // Compared with undefined because find returns the id itself: an unknown product 0 is falsy and
  // would slip past a plain truth test.
  if (unknown !== undefined) throw new ShopBadRequest(`No product ${unknown}`);
  return ids;
}

export function registerShopAccount(router: Router, state: ShopState): void {
  router.get(
    '/shop-api/local/api/lk/order',
    shopRoute(forContact((request, { user, language }) => page(request, state.orders(user.id).running, language))),
  );
  router.get(
    '/shop-api/local/api/lk/orderHistory',
    shopRoute(forContact((request, { user, language }) => page(request, state.orders(user.id).history, language))),
  );
  router.get(
    '/shop-api/local/api/lk/order/:orderId',
    shopRoute(
      forContact((request, { user, language }) => {
        const order = findOrder(state.orders(user.id), request);
        return order ? json(orderInfoDto(order, user, language)) : shopError(404, 'Order not found');
      }),
    ),
  );
  router.get(
    '/shop-api/local/api/lk/order/cancel/:orderId',
    shopRoute(
      forContact((request, { user }) => {
        const orders = state.orders(user.id);
        const order = findOrder(orders, request);
        if (!order) return shopError(404, 'Order not found');
        // A second cancel of the same order ends here: findOrder still finds it in the history,
        // where its cancellable flag is now false.
        if (!order.cancellable) return shopError(400, 'This order can no longer be cancelled');
        Object.assign(order, { state: 'cancelled', cancellable: false });
        // Both arrays are the ones ShopState keeps, so they are edited in place; the cancelled
        // order then comes first on page 1 of the history.
        orders.running.splice(orders.running.indexOf(order), 1);
        orders.history.unshift(order);
        return json({ status: 'ok' });
      }),
    ),
  );
  // The payment provider's form of an unpaid order posts here; the payment ends on the shop's home.
  router.post(
    '/shop-site/payment/',
    shopRoute((request) => {
      // The form names the fan by a body field rather than by the query ids, so this route does
      // not go through forContact. The body may be absent and its fields are untyped, hence the
      // default and the string check.
      const { ORDER_ID, CONTACT_ID } = (request.body ?? {}) as Record<string, unknown>;
      const orders = typeof CONTACT_ID === 'string' ? state.orders(CONTACT_ID) : undefined;
      // Order ids are numbers while form fields arrive as text, so the id is turned into a string
      // to compare. A missing ORDER_ID matches nothing.
      const order = orders?.running.find((candidate) => String(candidate.id) === ORDER_ID);
      if (!order || order.payed || order.state === 'cancelled') return shopError(404, 'No such unpaid order');
      // The paid order stays in the running list, but it can be neither paid again nor cancelled.
      Object.assign(order, { payed: true, cancellable: false });
      // 303 makes the browser fetch the Location with GET after its POST.
      return { status: 303, headers: { Location: '/shop-site/' } };
    }),
  );
  router.get(
    '/shop-api/local/api/lk/favourites',
    shopRoute(forContact((_request, { user, language }) => json(favouriteDtos(state.favourites(user.id), language)))),
  );
  router.get(
    '/shop-api/local/api/lk/favourites/:action',
    shopRoute(
      forContact((request, { user }) => {
        const favourites = state.favourites(user.id);
        const ids = productIdsOf(request);
        if (request.params.action === 'add') {
          // The check runs again for each id, so a repeated one is added once. Adding 1 and 2 to
          // [104] gives [2, 1, 104].
          for (const id of ids) if (!favourites.includes(id)) favourites.unshift(id);
        } else if (request.params.action === 'delete') {
          // The filtered list is built before splice empties the array, and refilling the same
          // array keeps the one ShopState holds. Deleting 107 from [104, 107, 102, 108] leaves
          // [104, 102, 108].
          favourites.splice(0, favourites.length, ...favourites.filter((id) => !ids.includes(id)));
        } else {
          return shopError(404, `No favourites action ${request.params.action ?? ''}`);
        }
        return json({ status: 'ok' });
      }),
    ),
  );
}
