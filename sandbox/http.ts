// The sandbox's small HTTP vocabulary: what a route handler is given and what it answers.
import type { IncomingHttpHeaders } from 'node:http';

export interface SandboxRequest {
  method: string;
  /** The path with repeated slashes folded, without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Path parameters named in the route pattern (`:id`), percent-decoded. */
  params: Record<string, string>;
  cookies: Record<string, string>;
  rawBody: string;
  /** The body parsed by its content type: JSON, form fields as a record, or the raw text. */
  body: unknown;
}

export interface SandboxResponse {
  status: number;
  headers?: Record<string, string>;
  /** Set-Cookie header values. */
  cookies?: string[];
  /** A string or Buffer is sent as it is; anything else as JSON. */
  body?: unknown;
}

export type RouteHandler = (request: SandboxRequest) => SandboxResponse | Promise<SandboxResponse>;

export function json(body: unknown, status = 200, headers: Record<string, string> = {}): SandboxResponse {
  return { status, body, headers };
}

export function errorBody(status: number, message: string, type?: string): SandboxResponse {
  return json(type ? { Type: type, Message: message } : { message }, status);
}

export function notFound(path: string): SandboxResponse {
  return json({ status: 404, message: `No sandbox route for ${path}` }, 404);
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    const value = part.slice(eq + 1).trim();
    try {
      cookies[name] = decodeURIComponent(value);
    } catch {
      cookies[name] = value;
    }
  }
  return cookies;
}

export function parseBody(rawBody: string, contentType: string | undefined): unknown {
  if (rawBody === '') return undefined;
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/json')) {
    try {
      return JSON.parse(rawBody) as unknown;
    } catch {
      return rawBody;
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(rawBody));
  }
  return rawBody;
}
