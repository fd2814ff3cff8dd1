// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createDocumentCookieStore, type PageCookies } from './documentCookieStore';

/**
 * Built from the jsdom page's own origin, because the store compares a URL's host with
 * `location.hostname` and refuses any other.
 */
const PAGE = `${location.origin}/`;
/**
 * Far enough ahead that the document keeps a cookie with this expiry instead of dropping it as
 * past.
 */
const LATER = 'Fri, 01 Jan 2100 00:00:00 GMT';

/**
 * The tests share one document, and several compare its whole cookie text, so leftovers would
 * break them. Expiring each name on `/` without a domain is enough, since the cookies that reach
 * the document here are host-only ones on that path.
 */
function clearDocument(): void {
  for (const piece of document.cookie.split(';')) {
    const name = piece.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
}

/** A page on the given host that records what is written to it and shows nothing. */
function recordingPage(host: string): PageCookies & { texts: string[] } {
  const texts: string[] = [];
  // `read` shows no cookies until a test replaces it. `write` only collects, so texts with a
  // domain that the jsdom page itself would reject can still be compared exactly.
  return { texts, host: () => host, read: () => '', write: (text) => texts.push(text) };
}

afterEach(clearDocument);

describe('the browser cookie store, over the page document', () => {
  it('is the store the page requests carry', () => {
    expect(createDocumentCookieStore().sharedWithRequests).toBe(true);
  });

  it("writes a text for the page's own site into document.cookie and hands the cookies back", async () => {
    const store = createDocumentCookieStore();
    // `path` is an attribute name and belongs to the piece before it, while `basketId` is not and
    // starts a second cookie.
    expect(await store.setFromResponse(PAGE, 'isDarkTheme=true;path=/;basketId=7101;path=/;')).toBe(true);
    expect(document.cookie.split('; ').sort()).toEqual(['basketId=7101', 'isDarkTheme=true']);
    // The longer path makes no difference: `get` checks the host alone and then returns every pair
    // in the page's cookie text, without path or domain, which that text does not show.
    expect(await store.get(`${location.origin}/shop-api/local/api/basket/`)).toEqual({
      isDarkTheme: { name: 'isDarkTheme', value: 'true' },
      basketId: { name: 'basketId', value: '7101' },
    });
  });

  it('reads cookies that the server set, which it never wrote itself', async () => {
    document.cookie = 'VORAZODEV_IVUVEDA=s1; path=/';
    expect(await createDocumentCookieStore().get(PAGE)).toEqual({
      VORAZODEV_IVUVEDA: { name: 'VORAZODEV_IVUVEDA', value: 's1' },
    });
  });

  it.each([
    ['an address that is not a URL', 'not a url'],
    ['another host', 'https://other.example/'],
  ])('refuses a text for %s and reports no cookies for it', async (_case, url) => {
    document.cookie = 'kept=1; path=/';
    const store = createDocumentCookieStore();
    // The first address gives `hostOf` nothing to return and the second gives a different host, so
    // both are turned away before the text is parsed.
    expect(await store.setFromResponse(url, 'a=1')).toBe(false);
    expect(document.cookie).toBe('kept=1');
    expect(await store.get(url)).toEqual({});
  });

  it('leaves out what a page cannot set, answers so, and writes the rest', async () => {
    const store = createDocumentCookieStore();
    // `httpOnly` attaches to `secret` and the domain to `foreign`. Both are skipped, and one
    // skipped cookie is enough for the answer `false`, although `plain` is still written.
    const text = 'secret=1;httpOnly;foreign=2;domain=.other.example;plain=3;';
    expect(await store.setFromResponse(PAGE, text)).toBe(false);
    expect(document.cookie).toBe('plain=3');
  });

  it('deletes a cookie that a text sets already expired', async () => {
    const store = createDocumentCookieStore();
    await store.setFromResponse(PAGE, 'access_token=T1;path=/;');
    // The past expiry is passed on to the document, which then drops the cookie; the value `false`
    // plays no part.
    await store.setFromResponse(PAGE, 'access_token=false;path=/;expires=Thu, 01 Jan 1970 00:00:01 GMT;');
    expect(document.cookie).toBe('');
  });

  it('clears every cookie of the page, those the server set included', async () => {
    document.cookie = 'VORAZODEV_IVUVEDA=s1; path=/';
    document.cookie = 'basketId=7101; path=/';
    const store = createDocumentCookieStore();
    await store.setFromResponse(PAGE, 'isDarkTheme=true;path=/;');
    // The names come from the page's cookie text, not from the store's own record, so the two
    // cookies set directly go as well. `true` means that a second reading found none of them left.
    expect(await store.clearAll()).toBe(true);
    expect(document.cookie).toBe('');
  });

  it('clears, as session cookies, only those it wrote without an expiry', async () => {
    document.cookie = 'server=1; path=/';
    const store = createDocumentCookieStore();
    // `session` qualifies alone: `kept` has an expiry, and `server` is not in the store's record
    // of what it wrote.
    await store.setFromResponse(PAGE, `session=1;path=/;kept=2;path=/;expires=${LATER};`);
    expect(await store.clearSessionCookies()).toBe(true);
    expect(document.cookie.split('; ').sort()).toEqual(['kept=2', 'server=1']);
  });
});

describe('the text the browser cookie store writes', () => {
  it.each([
    ['a host-only cookie, on the root path', 'a=1', 'a=1; path=/'],
    ['a cookie for a parent domain', 'a=1;domain=.club.example', 'a=1; path=/; domain=.club.example'],
    [
      'the expiry, Secure and SameSite',
      `a=1;path=/x;expires=${LATER};secure;SameSite=lax`,
      `a=1; path=/x; expires=${LATER}; secure; samesite=Lax`,
    ],
  ])('%s', async (_case, text, written) => {
    // The host ends in `.club.example`, so the row with that parent domain passes `domainAllowed`;
    // on an unrelated host nothing would be written.
    const page = recordingPage('www.club.example');
    await createDocumentCookieStore(page).setFromResponse('https://www.club.example/', text);
    expect(page.texts).toEqual([written]);
  });

  it('removes a cookie on the root path and every domain it can have been set for', async () => {
    const page = recordingPage('www.club.example');
    // The recorder removes nothing, so `a` can still be read after the clearing; the test
    // therefore looks at the texts and not at the result.
    page.read = () => 'a=1';
    await createDocumentCookieStore(page).clearAll();
    // The form without a domain comes first, for a host-only cookie. `domainsOf` then takes the
    // three labels from index 0 and from index 1, never the bare `example`. The store did not
    // write `a` itself, so `/` is the only path tried.
    expect(page.texts).toEqual([
      `a=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`,
      `a=; path=/; domain=www.club.example; expires=Thu, 01 Jan 1970 00:00:00 GMT`,
      `a=; path=/; domain=club.example; expires=Thu, 01 Jan 1970 00:00:00 GMT`,
    ]);
  });
});
