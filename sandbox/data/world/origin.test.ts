/*
 * Checks how `onRequestOrigin` rewrites sample addresses. Each case wraps an object with `json`,
 * passes it on with a request that has only a host header, and parses the text that comes back.
 */
import { describe, expect, it } from 'vitest';
import { json } from '../../http.ts';
import { onRequestOrigin, OTHER_SITE_ORIGIN, siteUrl } from './origin.ts';

describe('the sample addresses on the request’s origin', () => {
  it('are moved where they stand, and where they are carried percent-encoded inside another address', () => {
    const inner = siteUrl('/preview?screen=entertainmentTerms');
    // `carried` holds the same address in encoded form, which a replacement of the plain origin
    // alone would miss.
    const answer = json({ plain: inner, carried: `${siteUrl('/link')}?link=${encodeURIComponent(inner)}` });
    const moved = onRequestOrigin({ headers: { host: 'club.test:4000' } }, answer);
    const body = JSON.parse(String(moved.body)) as { plain: string; carried: string };
    const origin = new URL(body.plain).origin;
    expect(body.plain).toBe(`${origin}/preview?screen=entertainmentTerms`);
    expect(new URL(body.carried).searchParams.get('link')).toBe(body.plain);
    expect(origin).toContain('club.test:4000');
  });

  // The last row has neither a port nor a local name: no port is added, and the name falls back to
  // localhost.
  it.each([
    ['127.0.0.1:4000', 'http://localhost:4000'],
    ['localhost:4000', 'http://127.0.0.1:4000'],
    ['club.test', 'http://localhost'],
  ])('give another site, from %s, under the machine’s other host name: %s', (host, otherSite) => {
    const moved = onRequestOrigin({ headers: { host } }, json({ page: `${OTHER_SITE_ORIGIN}/pay/1` }));
    expect(JSON.parse(String(moved.body))).toEqual({ page: `${otherSite}/pay/1` });
  });
});
