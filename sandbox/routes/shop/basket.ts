// The shop basket: read it and change it, all by GET. The basket is named by the "basketId" query
// parameter alone, and a guest's basket only in the shop session it was opened in; an answer names a
// different basket by setting the "basketId" cookie, which the shop's pages read.
import { basketDto, type BasketLine } from '../../data/shop/basket.ts';
import { findOffer } from '../../data/shop/catalogue.ts';
import { json, type SandboxRequest, type SandboxResponse } from '../../http.ts';
import type { Router } from '../../router.ts';
import { cartSwitch } from '../tickets/cartSwitch.ts';
import type { ShopState } from './state.ts';
import { shopError, shopRoute, ShopBadRequest, wholeNumberOf, type ShopVisitor } from './visitor.ts';

const MAX_QUANTITY = 99;

/**
 * Picks the basket and decides whether the answer must name it. A guest's first request with no
 * basketId may open basket 7101 and get the cookie for it; a later request naming 7101 in the same
 * session gets no basket cookie. Undefined means that the guest named a basket of another session.
 */
function basketOf(state: ShopState, request: SandboxRequest, { user, session }: ShopVisitor) {
  const asked = request.query.get('basketId') ?? '';
  const id = user ? state.fanBasket(user.id) : state.guestBasket(asked, session);
  if (id === undefined) return undefined;
  return { lines: state.basketLines(id), cookies: id === asked ? [] : [`basketId=${id}; path=/`] };
}

const otherSession = () => shopError(403, 'The basket belongs to another shop session');

/**
 * The fallback covers a missing or empty quantity only. Without one, wholeNumberOf refuses the
 * missing value, and a value out of range is refused either way.
 */
function quantityOf(request: SandboxRequest, fallback?: number): number {
  const text = request.query.get('quantity');
  if (!text && fallback !== undefined) return fallback;
  const quantity = wholeNumberOf(text, 'quantity');
  if (quantity < 1 || quantity > MAX_QUANTITY) throw new ShopBadRequest(`quantity must be 1 to ${MAX_QUANTITY}`);
  return quantity;
}

/**
 * Returns the stored line, so that a caller's assignment changes the basket. It throws rather than
 * returning undefined, which lets callers use the result directly.
 */
function lineOf(request: SandboxRequest, lines: readonly BasketLine[]): BasketLine {
  const offerId = wholeNumberOf(request.query.get('id'), 'id');
  const line = lines.find((candidate) => candidate.offerId === offerId);
  if (!line) throw new ShopBadRequest(`The basket has no line ${offerId}`);
  return line;
}

/**
 * Edits the given array in place, since it is the one ShopState keeps. Returns undefined on
 * success and an answer on refusal; bad values throw before anything is changed.
 */
function change(action: string, request: SandboxRequest, lines: BasketLine[]): SandboxResponse | undefined {
  switch (action) {
    case 'add': {
      const offerId = wholeNumberOf(request.query.get('id'), 'id');
      if (!findOffer(offerId)) return shopError(400, `No offer ${offerId}`);
      const quantity = quantityOf(request, 1);
      const line = lines.find((candidate) => candidate.offerId === offerId);
      // Adding caps the sum instead of refusing it: 95 in the basket plus 10 is stored as 99,
      // while an update to 100 answers 400.
      if (line) line.quantity = Math.min(MAX_QUANTITY, line.quantity + quantity);
      else lines.push({ offerId, quantity });
      return undefined;
    }
    case 'update':
      lineOf(request, lines).quantity = quantityOf(request);
      return undefined;
    case 'delete':
      // lineOf throws for an unknown line before splice runs, so indexOf cannot give -1 here and
      // remove the last line by mistake.
      lines.splice(lines.indexOf(lineOf(request, lines)), 1);
      return undefined;
    case 'clear':
      lines.length = 0;
      return undefined;
    default:
      return shopError(404, `No basket action ${action}`);
  }
}

export function registerBasket(router: Router, state: ShopState): void {
  const switched = cartSwitch(router);
  router.get(
    '/shop-api/local/api/basket',
    shopRoute((request, visitor) => {
      const basket = basketOf(state, request, visitor);
      if (!basket) return otherSession();
      const dto = basketDto(basket.lines, visitor.language);
      // Only the total's plain spaces become no-break ones, and only for requests for which the
      // switch has this option on.
      if (switched.of(request)?.noBreakTotal) dto.total = dto.total.replaceAll(' ', '\u00a0');
      return { ...json(dto), cookies: basket.cookies };
    }),
  );
  router.get(
    '/shop-api/local/api/basket/:action',
    shopRoute((request, visitor) => {
      const basket = basketOf(state, request, visitor);
      if (!basket) return otherSession();
      const refusal = change(request.params.action ?? '', request, basket.lines);
      // The basket cookie also goes out with a refusal returned by change, so a visitor learns of
      // a basket opened by this very request. A thrown ShopBadRequest skips this line, and its 400
      // names no basket.
      return { ...(refusal ?? json({ status: 'ok' })), cookies: basket.cookies };
    }),
  );
}
