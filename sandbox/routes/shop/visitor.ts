// Who a shop request comes from. The shop knows the fan by the contact and session ids in the query
// (taken from the access token by the app); a bearer that is sent must be valid and the same fan's.
// The shop's session is its own cookie: every answer opens one when the request carries none.
import { randomBytes } from 'node:crypto';
import type { ShopLanguage } from '../../data/shop/format.ts';
import { onRequestOrigin } from '../../data/world/origin.ts';
import { json, type RouteHandler, type SandboxRequest, type SandboxResponse } from '../../http.ts';
import { bearerClaims, type SandboxUser } from '../identity.ts';
import { knownUsers } from '../shared/knownUsers.ts';

/** The shop's session cookie, which the club's site shares. */
export const SHOP_SESSION_COOKIE = 'VORAZODEV_IVUVEDA';

export interface ShopVisitor {
  /** The signed-in fan named by the ids, if they name one. */
  user?: SandboxUser;
  language: ShopLanguage;
  /** The shop session of the request's cookie, or the one its answer opens. */
  session: string;
}

export type ShopHandler = (request: SandboxRequest, visitor: ShopVisitor) => SandboxResponse;

/** The shop's own error answer. */
export const shopError = (status: number, message: string): SandboxResponse =>
  json({ status: 'error', message }, status);

/** Thrown by a reader of the request; the route answers it with 400. */
export class ShopBadRequest extends Error {}

/** The `lang` the request asks for, else its Accept-Language; Russian, the shop's own, by default. */
function languageOf(request: SandboxRequest): ShopLanguage {
  const asked = (request.query.get('lang') ?? request.headers['accept-language'] ?? '').trim().toLowerCase();
  return asked.startsWith('en') ? 'En' : 'Ru';
}

function contactOf(request: SandboxRequest): SandboxUser | undefined {
  const contactId = request.query.get('contactId');
  const sessionId = request.query.get('sessionId');
  if (!contactId || !sessionId) return undefined;
  return knownUsers().find((user) => user.id === contactId && user.sessionId === sessionId);
}

function identify(request: SandboxRequest, session: string): ShopVisitor | SandboxResponse {
  const bearerSent = (request.headers.authorization ?? '').startsWith('Bearer ');
  const claims = bearerClaims(request);
  if (bearerSent && !claims) return shopError(401, 'The access token is not valid');
  const user = contactOf(request);
  if (claims && user && claims.sub !== user.id) return shopError(403, 'The ids belong to another contact');
  return { user, language: languageOf(request), session };
}

function withSessionCookie(request: SandboxRequest, session: string, answer: SandboxResponse): SandboxResponse {
  if (request.cookies[SHOP_SESSION_COOKIE] === session) return answer;
  return { ...answer, cookies: [...(answer.cookies ?? []), `${SHOP_SESSION_COOKIE}=${session}; path=/`] };
}

/** A shop route: the visitor identified, a bad request answered with 400, sample addresses on the request's origin. */
export function shopRoute(handler: ShopHandler): RouteHandler {
  return (request) => {
    const session = request.cookies[SHOP_SESSION_COOKIE] || randomBytes(16).toString('hex');
    const visitor = identify(request, session);
    let answer: SandboxResponse;
    try {
      answer = 'status' in visitor ? visitor : handler(request, visitor);
    } catch (error) {
      if (!(error instanceof ShopBadRequest)) throw error;
      answer = shopError(400, error.message);
    }
    return onRequestOrigin(request, withSessionCookie(request, session, answer));
  };
}

/** A route of the fan's personal area: 403 when the ids name no fan. */
export const forContact =
  (handler: (request: SandboxRequest, visitor: Required<ShopVisitor>) => SandboxResponse): ShopHandler =>
  (request, { user, language, session }) =>
    user ? handler(request, { user, language, session }) : shopError(403, 'Sign in to the shop first');

/** A whole-number query value or path parameter. */
export function wholeNumberOf(text: string | null | undefined, name: string): number {
  if (!text || !/^\d{1,9}$/.test(text)) throw new ShopBadRequest(`${name} must be a whole number`);
  return Number(text);
}
