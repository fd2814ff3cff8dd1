/*
 * Runs the text of the page's script in a separate Node context with a recorded `fetch`, then
 * checks the request it sent and the record it left on `window` under the shared global's name.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { PAGE_REQUESTS_GLOBAL } from '../../src/platform/page-requests/global';
import { featureFileRequestScript } from './pageRequests';

/** Runs the page's script on a page at `origin`; the requests it sent and what it left for the app. */
function run(apiUrl: string | undefined, origin = 'http://app.test') {
  const answer = Promise.resolve(new Response('{}'));
  const fetch = vi.fn((..._args: [string, RequestInit]) => answer);
  const window: Record<string, unknown> = {};
  // The script sees only the globals listed here; `URL` has to be handed in because a bare context
  // has none.
  runInNewContext(featureFileRequestScript(apiUrl), { fetch, window, location: { origin }, URL });
  return { sent: fetch.mock.calls, left: window[PAGE_REQUESTS_GLOBAL] as Record<string, unknown>, answer };
}

describe('the feature file asked for by the page', () => {
  // Without a closing slash, `new URL` would replace the last segment: `features.json` against
  // `/v2` gives `/features.json`. Both spellings must therefore lead to `/v2/features.json`.
  it.each([
    ['the page’s own API address by default', undefined, 'http://app.test/api/features.json'],
    [
      'the configured API address, with or without its slash',
      'https://api.club.test/v2',
      'https://api.club.test/v2/features.json',
    ],
    [
      'the configured API address ending in a slash',
      'https://api.club.test/v2/',
      'https://api.club.test/v2/features.json',
    ],
  ])('at %s', (_case, apiUrl, address) => {
    const { sent, left, answer } = run(apiUrl);
    expect(sent).toEqual([[address, { method: 'GET', headers: { 'Cache-Control': 'no-cache' }, credentials: 'omit' }]]);
    expect(left).toEqual({ [address]: answer });
  });
});
