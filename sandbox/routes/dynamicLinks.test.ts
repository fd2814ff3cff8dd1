/*
 * Runs the dynamic-link routes over HTTP on a sandbox started for this file. Links are registered
 * through the API and then followed both ways the app and a browser would: by the resolve call and
 * by opening the address. The tests share one server and its stored links, but each makes the
 * links it needs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { longDynamicLink } from '../../src/platform/dynamic-links/longLink.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * The deep link sits on the sandbox's own origin, because a redirect is refused when the host
 * differs from the one asked.
 */
const deepLinkOn = (origin: string) => `${origin}/preview?screen=match&id=7`;

async function shorten(longLink: string, option = 'SHORT') {
  const response = await fetch(`${sandbox.url}/link/api/shortLinks`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ longDynamicLink: longLink, suffix: { option } }),
  });
  return { status: response.status, body: (await response.json()) as { shortLink?: string } };
}

describe('the dynamic-link stand-in', () => {
  it('registers a short link under the long link’s prefix and resolves it to the deep link', async () => {
    const deepLink = deepLinkOn(sandbox.url);
    const { body } = await shorten(longDynamicLink({ link: deepLink, domainUriPrefix: `${sandbox.url}/link` }));
    // Four random bytes make six base64url characters, which can include "-" and "_".
    expect(body.shortLink).toMatch(new RegExp(`^${sandbox.url}/link/[\\w-]{6}$`));

    const resolved = await fetch(`${sandbox.url}/link/api/resolve?url=${encodeURIComponent(body.shortLink ?? '')}`);
    expect(await resolved.json()).toEqual({ link: deepLink });
    // Redirects are left unfollowed, so the 302 and its Location can be read instead of the page
    // behind them.
    const opened = await fetch(body.shortLink ?? '', { redirect: 'manual' });
    expect([opened.status, opened.headers.get('location')]).toEqual([302, deepLink]);
  });

  it('makes longer codes for links that must not be guessed', async () => {
    const { body } = await shorten(
      longDynamicLink({ link: deepLinkOn(sandbox.url), domainUriPrefix: `${sandbox.url}/link` }),
      'UNGUESSABLE',
    );
    // Twelve bytes fill sixteen base64url characters exactly.
    expect(body.shortLink?.split('/').pop()).toHaveLength(16);
  });

  it.each([
    ['no long link', () => undefined],
    ['a long link without a deep link', () => `${sandbox.url}/link/?apn=x`],
  ])('refuses %s', async (_case, longLink) => {
    // JSON.stringify drops an undefined value, so the first case sends a body without
    // `longDynamicLink`.
    expect((await shorten(longLink() as string)).status).toBe(400);
  });

  it('knows no link it did not make', async () => {
    const resolved = await fetch(
      `${sandbox.url}/link/api/resolve?url=${encodeURIComponent(`${sandbox.url}/link/nope`)}`,
    );
    expect(resolved.status).toBe(404);
    expect((await fetch(`${sandbox.url}/link/nope`, { redirect: 'manual' })).status).toBe(404);
  });

  it('sends a browser on only to the site it asked', async () => {
    const ownLong = longDynamicLink({ link: deepLinkOn(sandbox.url), domainUriPrefix: `${sandbox.url}/link` });
    // The long link was never registered: opening it works from its own `link` value.
    const own = await fetch(ownLong, { redirect: 'manual' });
    expect(own.headers.get('location')).toBe(deepLinkOn(sandbox.url));
    const foreign = longDynamicLink({ link: 'https://evil.test/phish', domainUriPrefix: `${sandbox.url}/link` });
    // Its deep link is well formed, so the refusal comes from the host check and not from parsing.
    expect((await fetch(foreign, { redirect: 'manual' })).status).toBe(400);
  });
});
