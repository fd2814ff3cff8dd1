/*
 * Feeds cookie texts to the in-memory store and checks, through `get`, which cookies a URL's host,
 * path and scheme let through. `withPage` supplies a fake page: with an undefined host the store
 * works alone, and with a real one the texts it mirrors are collected in order.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryCookieStore } from './memoryCookieStore';

function withPage(host: string | undefined) {
  const written: string[] = [];
  const store = createMemoryCookieStore({ host: () => host, write: (text) => written.push(text) });
  return { store, written };
}

describe('memory cookie store', () => {
  it('keeps the cookies of a jar text with their attributes and hands them out per URL', async () => {
    const { store } = withPage(undefined);
    await store.setFromResponse('https://club.test/', 'a=1;path=/;domain=.club.test;b=2;path=/shop;secure;httpOnly;');
    // `a` reaches the subdomain through its domain. `b` has none and so stays with `club.test`,
    // and the path `/` also lies outside `/shop`.
    expect(await store.get('https://www.club.test/')).toEqual({
      a: { name: 'a', value: '1', path: '/', domain: '.club.test' },
    });
    expect(Object.keys(await store.get('https://club.test/shop/cart'))).toEqual(['a', 'b']);
    // Host and path still fit `b` here; its `secure` flag alone keeps it from a plain `http:`
    // address.
    expect(Object.keys(await store.get('http://club.test/shop/cart'))).toEqual(['a']);
    expect(await store.get('https://other.test/')).toEqual({});
  });

  it('scopes a cookie without a domain to the host that set it', async () => {
    const { store } = withPage(undefined);
    await store.setFromResponse('https://club.test/', 'a=1');
    expect(Object.keys(await store.get('https://club.test/x'))).toEqual(['a']);
    expect(await store.get('https://www.club.test/')).toEqual({});
  });

  it('deletes a cookie that a text sets already expired', async () => {
    const { store } = withPage(undefined);
    await store.setFromResponse('https://club.test/', 'a=1;path=/');
    // The value is not part of a cookie's identity, so this text finds the stored `a` under the
    // same host, path and name and removes it.
    await store.setFromResponse('https://club.test/', 'a=false;path=/;expires=Thu, 01 Jan 1970 00:00:01 GMT');
    expect(await store.get('https://club.test/')).toEqual({});
  });

  it('clears everything, or only the session cookies', async () => {
    const { store } = withPage(undefined);
    // The expiry belongs to `kept`, the piece just before it, which leaves `session` without one.
    await store.setFromResponse('https://club.test/', 'session=1;kept=2;expires=Fri, 01 Jan 2100 00:00:00 GMT');
    await store.clearSessionCookies();
    expect(Object.keys(await store.get('https://club.test/'))).toEqual(['kept']);
    await store.clearAll();
    expect(await store.get('https://club.test/')).toEqual({});
  });

  it('mirrors script-readable cookies of the page own host into the document, and clears them there', async () => {
    const { store, written } = withPage('club.test');
    await store.setFromResponse('https://club.test/', 'theme=dark;path=/;secret=1;httpOnly;');
    await store.setFromResponse('https://other.test/', 'foreign=1');
    // `secret` is left out as HttpOnly and `foreign` because its host is not the page's, though
    // the store holds both.
    expect(written).toEqual(['theme=dark; path=/']);
    await store.clearAll();
    // The clearing text repeats the old value; the past date is what removes the cookie. `secret`
    // is deleted after it but writes nothing, so this text stays last.
    expect(written.at(-1)).toBe('theme=dark; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT');
  });

  it('refuses a text for an address that is not a URL', async () => {
    const { store } = withPage(undefined);
    expect(await store.setFromResponse('not a url', 'a=1')).toBe(false);
  });
});
