// Who a request to the tickets or museum site comes from. The sites share the club's cookies: the
// fan is the one of the "access_token" cookie (or, for the payment page, of the `access_token` in
// its address). Every answer opens the site's session cookie when the request carries none.
import { randomBytes } from 'node:crypto';
import type { TicketsLanguage } from '../../data/tickets/cart.ts';
import type { RouteHandler, SandboxRequest, SandboxResponse } from '../../http.ts';
import { json } from '../../http.ts';
import { bearerUser, type SandboxUser } from '../identity.ts';

export const TICKETS_SESSION_COOKIE = 'TICKETS_SESSID';

export interface TicketsVisitor {
  user?: SandboxUser;
  language: TicketsLanguage;
}

export const ticketsError = (status: number, message: string): SandboxResponse =>
  json({ result: false, message }, status);

/** Thrown by a reader of the request; the route answers it with 400. */
export class TicketsBadRequest extends Error {}

function visitorOf(request: SandboxRequest): TicketsVisitor {
  const token = request.cookies.access_token || request.query.get('access_token') || '';
  // The identity service knows the fan of a token; the site asks it the same way an API would.
  const user = token
    ? bearerUser({ ...request, headers: { ...request.headers, authorization: `Bearer ${token}` } })
    : undefined;
  const language = (request.headers['accept-language'] ?? '').trim().toLowerCase().startsWith('en') ? 'En' : 'Ru';
  return { user, language };
}

function withSessionCookie(request: SandboxRequest, answer: SandboxResponse): SandboxResponse {
  if (request.cookies[TICKETS_SESSION_COOKIE]) return answer;
  const session = `${TICKETS_SESSION_COOKIE}=${randomBytes(12).toString('hex')}; path=/; HttpOnly`;
  return { ...answer, cookies: [...(answer.cookies ?? []), session] };
}

export type TicketsHandler = (request: SandboxRequest, visitor: TicketsVisitor) => SandboxResponse;

/** A route of the site: the visitor identified, a bad request answered with 400, the session cookie set. */
export function ticketsRoute(handler: TicketsHandler): RouteHandler {
  return (request) => {
    let answer: SandboxResponse;
    try {
      answer = handler(request, visitorOf(request));
    } catch (error) {
      if (!(error instanceof TicketsBadRequest)) throw error;
      answer = ticketsError(400, error.message);
    }
    return withSessionCookie(request, answer);
  };
}

/** A route for a signed-in fan only. */
export const forFan =
  (handler: (request: SandboxRequest, visitor: Required<TicketsVisitor>) => SandboxResponse): TicketsHandler =>
  (request, { user, language }) =>
    user ? handler(request, { user, language }) : ticketsError(401, 'Sign in to the club site first');

/** The form fields of a request body. */
export function formOf(request: SandboxRequest): Record<string, string> {
  const body = request.body;
  if (typeof body !== 'object' || body === null) throw new TicketsBadRequest('Expected a form body');
  return body as Record<string, string>;
}
