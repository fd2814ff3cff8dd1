// Dynamic links in the browser. A browser that opens a dynamic link is sent on by the link server to
// the deep link itself, so the app sees it as its start-up address (the link facility) and never as
// a dynamic link of its own: there is no start-up link and no link event here. Short links are
// registered with the link server of the prefix they are built under, and resolved by the one under
// the app's own prefix, which the app hands over at start (the sandbox stands in for it locally).
import { linkServerPrefix } from './linkServer';
import { longDynamicLink } from './longLink';
import type { DynamicLink, DynamicLinks } from './types';

export type * from './types';
export { setLinkServerPrefix } from './linkServer';
export { longDynamicLink } from './longLink';

const apiOf = (prefix: string) => `${prefix.replace(/\/+$/, '')}/api`;

async function readJson(response: Response, what: string): Promise<Record<string, unknown>> {
  if (!response.ok) throw new Error(`${what} failed with HTTP ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null) throw new Error(`${what} gave no record`);
  return body as Record<string, unknown>;
}

export const dynamicLinks = {
  getInitialLink: () => Promise.resolve(null),

  onLink: (_listener: (link: DynamicLink) => void) => () => undefined,

  async resolveLink(url): Promise<DynamicLink | null> {
    const appPrefix = linkServerPrefix();
    if (appPrefix === undefined) throw new Error('No link server to resolve links with: the app handed over no prefix');
    const response = await fetch(`${apiOf(appPrefix)}/resolve?url=${encodeURIComponent(url)}`);
    if (response.status === 404) return null;
    const { link } = await readJson(response, 'Resolving the link');
    return typeof link === 'string' && link !== '' ? { url: link } : null;
  },

  buildLink: (parameters) => Promise.resolve(longDynamicLink(parameters)),

  async buildShortLink(parameters, type = 'SHORT') {
    const response = await fetch(`${apiOf(parameters.domainUriPrefix)}/shortLinks`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ longDynamicLink: longDynamicLink(parameters), suffix: { option: type } }),
    });
    const { shortLink } = await readJson(response, 'Building the short link');
    if (typeof shortLink !== 'string' || shortLink === '') throw new Error('The link server gave no short link');
    return shortLink;
  },
} satisfies DynamicLinks;
