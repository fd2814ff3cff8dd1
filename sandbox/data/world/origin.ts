// Addresses in the sample data point at the sandbox itself. They are written with a stand-in origin
// and given the origin of each request on the way out, so that pictures and pages load through
// whatever host the app reached the sandbox by (the dev server's proxy, or the sandbox's own port).
import type { SandboxRequest, SandboxResponse } from '../../http.ts';

export const SAMPLE_ORIGIN = 'http://sandbox.origin.invalid';

/**
 * Stands for the sandbox under this machine's other host name ("localhost" for "127.0.0.1" and the
 * other way round): the same server, but another origin, and so another site to the app.
 */
export const OTHER_SITE_ORIGIN = 'http://other-site.origin.invalid';

/** An absolute address of a sample picture served by the sandbox. */
export const pictureUrl = (name: string): string => `${SAMPLE_ORIGIN}/api/images/${name}.svg`;

/** An absolute address of a sample picture file of another kind, named with its extension. */
export const pictureFileUrl = (fileName: string): string => `${SAMPLE_ORIGIN}/api/images/${fileName}`;

/** The same picture as a path relative to the main API, as the backend sometimes sends it. */
export const relativePictureUrl = (name: string): string => `images/${name}.svg`;

/** A page of the club's site. */
export const siteUrl = (path: string): string => `${SAMPLE_ORIGIN}${path}`;

/** Stands for the language of the request in a site address, until the answer goes out. */
const REQUEST_LANGUAGE = '__language__';

/**
 * A page of the club's site that it has in both languages, under "/en" or "/ru": the answer names
 * the one in the language of the request, as the backend does.
 */
export const siteUrlInLanguage = (path: string): string => `${SAMPLE_ORIGIN}/${REQUEST_LANGUAGE}${path}`;

const siteLanguageOf = (request: Pick<SandboxRequest, 'headers'>): 'en' | 'ru' =>
  (request.headers['accept-language'] ?? '').trim().toLowerCase().startsWith('ru') ? 'ru' : 'en';

function requestOrigin(request: Pick<SandboxRequest, 'headers'>): string {
  const host = request.headers.host;
  return host && /^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}` : SAMPLE_ORIGIN;
}

/** The origin that stands for another site: the request's port under the machine's other host name. */
export function otherSiteOrigin(request: Pick<SandboxRequest, 'headers'>): string {
  const host = request.headers.host ?? '';
  const port = /:(\d+)$/.exec(host)?.[1];
  const otherName = host.startsWith('localhost') ? '127.0.0.1' : 'localhost';
  return `http://${otherName}${port ? `:${port}` : ''}`;
}

/**
 * The answer with its JSON body written out, every sample address on the request's origin and
 * every page of the site in both languages in the language of the request.
 */
export function onRequestOrigin(request: Pick<SandboxRequest, 'headers'>, answer: SandboxResponse): SandboxResponse {
  if (answer.body === undefined || typeof answer.body === 'string' || Buffer.isBuffer(answer.body)) return answer;
  const origin = requestOrigin(request);
  // Also where an address is carried inside another one, percent-encoded (a dynamic link's `link`).
  const text = JSON.stringify(answer.body)
    .replaceAll(`${SAMPLE_ORIGIN}/${REQUEST_LANGUAGE}/`, `${SAMPLE_ORIGIN}/${siteLanguageOf(request)}/`)
    .replaceAll(SAMPLE_ORIGIN, origin)
    .replaceAll(OTHER_SITE_ORIGIN, otherSiteOrigin(request))
    .replaceAll(encodeURIComponent(SAMPLE_ORIGIN), encodeURIComponent(origin));
  return {
    ...answer,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...answer.headers },
    body: text,
  };
}
