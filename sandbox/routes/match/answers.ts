// Small pieces shared by the match service's routes: reading query values, the API version, and the
// service's error answers.
import { errorBody, type RouteHandler, type SandboxRequest, type SandboxResponse } from '../../http.ts';
import { onRequestOrigin } from '../../data/world/origin.ts';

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

/** The service's answer for a record it does not have. */
export const entityNotFound = (record: string, message: string): SandboxResponse =>
  errorBody(404, message, `errors.EntityNotFoundException.${record}`);

/** The answer language: Russian when the request asks for it first, English otherwise. */
export const answerLanguage = (request: SandboxRequest): 'En' | 'Ru' =>
  (request.headers['accept-language'] ?? '').trim().toLowerCase().startsWith('ru') ? 'Ru' : 'En';

/**
 * A route of the service: checks the API version it is published under (none for routes without
 * one), answers a bad query value with 400, and puts sample addresses on the request's origin.
 */
export function serviceRoute(version: string | undefined, handler: RouteHandler): RouteHandler {
  return async (request) => {
    const asked = request.query.get('api-version');
    if (version !== undefined && asked !== version) {
      return errorBody(400, `This route is published as api-version ${version}, not ${asked ?? 'none'}`);
    }
    try {
      return onRequestOrigin(request, await handler(request));
    } catch (error) {
      if (error instanceof BadRequest) return errorBody(400, error.message);
      throw error;
    }
  };
}
