// Reading a request of the services' routes: query values and the answer language. A value that
// cannot be read throws BadRequest, which the service route answers with 400.
import type { SandboxRequest } from '../../http.ts';

/** Thrown by a reader of the request; the route answers it with 400. */
export class BadRequest extends Error {}

/** A whole-number query value. */
export function wholeNumber(request: SandboxRequest, name: string): number {
  const text = request.query.get(name) ?? '';
  if (!/^\d{1,12}$/.test(text)) throw new BadRequest(`${name} must be a whole number, not "${text}"`);
  return Number(text);
}

/** A date-time query value, as milliseconds. */
export function instant(request: SandboxRequest, name: string): number {
  const time = Date.parse(request.query.get(name) ?? '');
  if (Number.isNaN(time)) throw new BadRequest(`${name} must be an ISO 8601 date-time`);
  return time;
}

/** The answer language: Russian when the request asks for it first, English otherwise. */
export const answerLanguage = (request: SandboxRequest): 'En' | 'Ru' =>
  (request.headers['accept-language'] ?? '').trim().toLowerCase().startsWith('ru') ? 'Ru' : 'En';
