// The stand-in for the dynamic-link service under the app's link prefix (`<origin>/link`): short
// links are registered from their long form and kept in memory; opening a link in a browser is
// redirected to the deep link it carries, which opens the app at that address.
import { randomBytes } from 'node:crypto';
import { json, type SandboxRequest, type SandboxResponse } from '../http.ts';
import type { Router } from '../router.ts';

const SHORT_CODE_BYTES = { SHORT: 4, UNGUESSABLE: 12 } as const;

/** A long dynamic link's parts: where it lives and the deep link it carries. */
function parseLongLink(text: unknown): { prefix: string; deepLink: string } | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const url = new URL(text);
    const deepLink = url.searchParams.get('link');
    // The deep link must be a web address itself.
    if (!deepLink || !/^https?:$/.test(new URL(deepLink).protocol)) return undefined;
    return { prefix: `${url.origin}${url.pathname.replace(/\/+$/, '')}`, deepLink };
  } catch {
    return undefined;
  }
}

const lastSegmentOf = (path: string) => path.split('/').filter(Boolean).pop() ?? '';

/** A browser is only sent on to an address of the origin it asked, never to another site. */
function redirectTo(deepLink: string, request: SandboxRequest): SandboxResponse {
  try {
    if (new URL(deepLink).host !== request.headers.host)
      return json({ message: 'The link leads to another site' }, 400);
  } catch {
    return json({ message: 'The link carries no address' }, 400);
  }
  return { status: 302, headers: { Location: deepLink } };
}

export function registerDynamicLinks(router: Router): void {
  const shortLinks = new Map<string, string>();

  router.post('/link/api/shortLinks', (request) => {
    const body = (request.body ?? {}) as { longDynamicLink?: unknown; suffix?: { option?: unknown } };
    const long = parseLongLink(body.longDynamicLink);
    if (!long) return json({ message: 'longDynamicLink must be a link with a `link` query value' }, 400);
    const bytes = body.suffix?.option === 'UNGUESSABLE' ? SHORT_CODE_BYTES.UNGUESSABLE : SHORT_CODE_BYTES.SHORT;
    const code = randomBytes(bytes).toString('base64url');
    shortLinks.set(code, long.deepLink);
    return json({ shortLink: `${long.prefix}/${code}` });
  });

  router.get('/link/api/resolve', (request) => {
    const url = request.query.get('url') ?? '';
    const deepLink = parseLongLink(url)?.deepLink ?? shortLinks.get(lastSegmentOf(url.split('?')[0] ?? ''));
    return deepLink ? json({ link: deepLink }) : json({ message: 'No such link' }, 404);
  });

  router.get('/link', (request) => {
    const deepLink = request.query.get('link');
    return deepLink ? redirectTo(deepLink, request) : json({ message: 'No such link' }, 404);
  });

  router.get('/link/:code', (request) => {
    const deepLink = shortLinks.get(request.params.code ?? '');
    return deepLink ? redirectTo(deepLink, request) : json({ message: 'No such link' }, 404);
  });
}
