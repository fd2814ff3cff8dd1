/*
 * Covers building links and resolving them, partly against a running sandbox and partly against a
 * stubbed `fetch`. The stubs stay in place until the whole file is done, so the tests that talk to
 * the sandbox have to run before the first one that stubs. The prefix set for resolving is module
 * state as well and carries over between tests.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server.ts';
import { dynamicLinks, setLinkServerPrefix } from './index';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await sandbox.close();
});

describe('dynamic links in the browser', () => {
  it('registers a short link with the link server of the prefix', async () => {
    const link = `${sandbox.url}/preview?screen=match&id=7`;
    // The prefix ends in a slash here; it is trimmed before `/api/shortLinks` is added, so the
    // path gets no double slash.
    const shortLink = await dynamicLinks.buildShortLink({ link, domainUriPrefix: `${sandbox.url}/link/` });
    expect(shortLink.startsWith(`${sandbox.url}/link/`)).toBe(true);
    // Following the redirect would load the deep link's page; `manual` keeps the answer whose
    // `location` header is compared.
    expect((await fetch(shortLink, { redirect: 'manual' })).headers.get('location')).toBe(link);
  });

  it('builds the long form itself, with the fallbacks it is given', async () => {
    const long = await dynamicLinks.buildLink({
      link: 'https://club.test/preview?screen=match&id=7',
      domainUriPrefix: 'https://club.test/link',
      android: { packageName: 'club.app' },
      navigation: { forcedRedirectEnabled: true },
      analytics: { campaign: 'Share Match' },
    });
    const url = new URL(long);
    expect(`${url.origin}${url.pathname}`).toBe('https://club.test/link/');
    // The whole query is compared, so a parameter that was not given, such as `afl` or `ibi`, must
    // be absent and not merely blank.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      link: 'https://club.test/preview?screen=match&id=7',
      apn: 'club.app',
      efr: '1',
      utm_campaign: 'Share Match',
    });
  });

  it('fails when the link server refuses', async () => {
    await expect(dynamicLinks.buildShortLink({ link: 'x', domainUriPrefix: `${sandbox.url}/link` })).rejects.toThrow(
      'HTTP 400',
    );
  });

  it('resolves nothing before the app hands over its links’ prefix, without asking anyone', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response('{}')));
    vi.stubGlobal('fetch', fetch);
    // The new copy has no prefix, whatever the copy imported at the top of the file has been
    // given.
    vi.resetModules();
    const fresh = await import('./index');
    await expect(fresh.dynamicLinks.resolveLink('https://club.test/link/abc')).rejects.toThrow('no prefix');
    expect(fetch).not.toHaveBeenCalled();
  });

  // A 404 means an unknown link and gives null before the body is read.
  it.each([
    [404, {}, null],
    [200, { link: 'https://club.test/preview?id=1' }, { url: 'https://club.test/preview?id=1' }],
    [200, { link: '' }, null],
  ])('resolves an answer %s %j to %j', async (status, body, expected) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(JSON.stringify(body), { status }))),
    );
    setLinkServerPrefix('https://club.test/link');
    await expect(dynamicLinks.resolveLink('https://club.test/link/abc')).resolves.toEqual(expected);
  });

  it('asks the link server of the prefix the app handed over', async () => {
    // The 404 ends the call with null, leaving just the requested address to check.
    const fetch = vi.fn((_url: string) => Promise.resolve(new Response('{}', { status: 404 })));
    vi.stubGlobal('fetch', fetch);
    setLinkServerPrefix('https://links.club.test/app/');
    await dynamicLinks.resolveLink('https://links.club.test/app/abc?x=1');
    expect(fetch.mock.calls).toEqual([
      [`https://links.club.test/app/api/resolve?url=${encodeURIComponent('https://links.club.test/app/abc?x=1')}`],
    ]);
  });

  it('rejects when the link server cannot be asked', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('oops', { status: 502 }))),
    );
    setLinkServerPrefix('https://club.test/link');
    await expect(dynamicLinks.resolveLink('https://club.test/link/abc')).rejects.toThrow('HTTP 502');
  });
});
