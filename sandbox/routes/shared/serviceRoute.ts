// What every service's routes answer alike: the API version check, 400 for a bad query value, the
// sample addresses on the request's origin, and the answer for a record the service does not have.
import { errorBody, type RouteHandler, type SandboxResponse } from '../../http.ts';
import { onRequestOrigin } from '../../data/world/origin.ts';
import { BadRequest } from './queryValues.ts';

/** The service's answer for a record it does not have. */
export const entityNotFound = (record: string, message: string): SandboxResponse =>
  errorBody(404, message, `errors.EntityNotFoundException.${record}`);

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
