/*
 * Checks the cookie text functions from parsing to writing: a text becomes a map keyed by the
 * undecoded name, and that map is written either as store text with attributes or as a request
 * header of bare pairs. Expected strings are compared whole, so the order and spelling of
 * attributes are part of what is checked. The site and the current time are passed in wherever a
 * result depends on them, which keeps the outcome apart from the app's configuration and the real
 * clock.
 */
import { describe, expect, it } from 'vitest';
import {
  deleteExpiredCookies,
  deserializeCookies,
  EPOCH_EXPIRY,
  isCookieOption,
  serializeCookieHeader,
  serializeCookies,
  siteCookieScope,
  type ClubSite,
  type CookieMap,
} from './cookieText';

const DOMAIN = '.club.test';
/**
 * An http address with a cookie domain, so texts written for this site carry a domain but no
 * secure flag.
 */
const SITE: ClubSite = { url: 'http://www.club.test', cookieDomain: DOMAIN };
const NOW = Date.parse('2025-06-01T12:00:00Z');

/**
 * Puts the map key beside the entry's fields, because the key is the name as it stood in the text
 * while `name` is decoded.
 */
function entriesOf(map: CookieMap) {
  return [...map].map(([key, entry]) => ({ key, ...entry }));
}

describe('deserializeCookies', () => {
  it('reads a Set-Cookie text: one cookie, its attributes in any case, none of them a cookie', () => {
    const map = deserializeCookies('basketId=42; Path=/; HttpOnly; SameSite=Lax; Secure; Domain=.club.test');
    expect(entriesOf(map)).toEqual([
      {
        key: 'basketId',
        name: 'basketId',
        value: '42',
        path: '/',
        domain: '.club.test',
        secure: true,
        httpOnly: true,
        sameSite: 'Lax',
      },
    ]);
  });

  it('keeps everything after the first "=" of a value', () => {
    expect(deserializeCookies('session=YWJj==; sig=a=b=c').get('session')?.value).toBe('YWJj==');
    expect(deserializeCookies('sig=a=b=c').get('sig')?.value).toBe('a=b=c');
  });

  it('turns Max-Age into an expiry counted from now', () => {
    // 12:00:00 plus 60 seconds is stored as "Sun, 01 Jun 2025 12:01:00 GMT"; Max-Age leaves no
    // field of its own, only `expires`.
    const entry = deserializeCookies('token=x; Max-Age=60', NOW).get('token');
    expect(entry?.expires).toBe(new Date(NOW + 60_000).toUTCString());
  });

  // The text is split at ";" before anything is decoded, so "%3B" ends up inside the value instead
  // of ending the piece. The last case is stored under the key "a%20b", which is why only the
  // map's values are compared.
  it.each([
    ['a bare name is a cookie whose value is its name', 'isMobile', { name: 'isMobile', value: 'isMobile' }],
    ['an explicitly empty value stays empty', 'basketId=', { name: 'basketId', value: '' }],
    ['names and values are percent-decoded', 'a%20b=c%3Bd', { name: 'a b', value: 'c;d' }],
  ])('%s', (_case, text, expected) => {
    expect([...deserializeCookies(text).values()]).toEqual([expected]);
  });

  it('reads a page cookie text and the jar own text back to the same names and values', () => {
    const page = deserializeCookies('isDarkTheme=true; basketId=7; tmr_lvid=abc');
    // None of these three names is a scoped cookie, so the configured site adds no attributes and
    // the text is "isDarkTheme=true;basketId=7;tmr_lvid=abc;". Its missing spaces and trailing ";"
    // must not matter to the parser.
    const own = deserializeCookies(serializeCookies(page));
    expect([...own.values()].map(({ name, value }) => ({ name, value }))).toEqual([
      { name: 'isDarkTheme', value: 'true' },
      { name: 'basketId', value: '7' },
      { name: 'tmr_lvid', value: 'abc' },
    ]);
  });

  it('drops attributes that come before any cookie and ignores empty pieces', () => {
    // "path=/" arrives while no cookie is current, so it must not attach itself to the "a" that
    // follows.
    expect(entriesOf(deserializeCookies('path=/; ;; a=1;;'))).toEqual([{ key: 'a', name: 'a', value: '1' }]);
  });

  it('lets a later cookie of the same name replace the earlier one', () => {
    expect(deserializeCookies('a=1; a=2').get('a')?.value).toBe('2');
  });

  it('throws on malformed percent-encoding, so that the caller can give up the whole text', () => {
    // The last escape is cut short, which makes `decodeURIComponent` throw. The call is wrapped in
    // a function so that `expect` can catch the error.
    expect(() => deserializeCookies('a=%E0%A4%A')).toThrow(URIError);
  });
});

describe('isCookieOption', () => {
  it.each(['path', 'Domain', 'VERSION', 'expires', 'Secure', 'httpOnly', 'HttpOnly', 'Max-Age', 'SameSite'])(
    '%s is an attribute',
    (name) => expect(isCookieOption(name)).toBe(true),
  );
  // "pathway" guards against matching by prefix: the whole name has to equal an attribute.
  it.each(['basketId', 'access_token', 'pathway'])('%s is a cookie', (name) =>
    expect(isCookieOption(name)).toBe(false),
  );
});

describe('serializeCookies', () => {
  it('writes the signed-in jar as the cookie store takes it', () => {
    // Only the token is a scoped cookie: its domain "elsewhere" gives way to the site's and it
    // gains SameSite, while `isDarkTheme` is written with just the path and domain it holds.
    const map: CookieMap = new Map([
      ['isDarkTheme', { name: 'isDarkTheme', value: 'true', domain: DOMAIN, path: '/' }],
      ['access_token', { name: 'access_token', value: 'a b', domain: 'elsewhere', path: '/' }],
    ]);
    expect(serializeCookies(map, SITE)).toBe(
      `isDarkTheme=true;path=/;domain=${DOMAIN};access_token=a%20b;path=/;domain=${DOMAIN};SameSite=Lax;`,
    );
  });

  it('scopes the token and shop cookies even without a path or domain, and writes the other attributes', () => {
    // Covers the exceptions in one map. The first two entries name no path or domain and take both
    // from the site; `basketId` is not scoped, so it gets neither, and its version is not written;
    // `isDarkTheme` loses its expiry, though `refresh_token` keeps the same one.
    const map: CookieMap = new Map([
      ['refresh_token', { name: 'refresh_token', value: 'false', expires: EPOCH_EXPIRY }],
      ['VORAZODEV_IVUVEDA', { name: 'VORAZODEV_IVUVEDA', value: 's1' }],
      ['basketId', { name: 'basketId', value: '7', secure: true, httpOnly: true, version: '1' }],
      ['isDarkTheme', { name: 'isDarkTheme', value: 'false', expires: EPOCH_EXPIRY }],
    ]);
    expect(serializeCookies(map, SITE)).toBe(
      `refresh_token=false;path=/;domain=${DOMAIN};expires=${EPOCH_EXPIRY};SameSite=Lax;` +
        `VORAZODEV_IVUVEDA=s1;path=/;domain=${DOMAIN};SameSite=Lax;` +
        'basketId=7;secure;httpOnly;' +
        'isDarkTheme=false;',
    );
  });
});

describe('the cookies shared with the club site', () => {
  // The same map is written for each site, so the differences between the texts come from the site
  // alone: the domain from `cookieDomain`, the secure flag from the protocol of `url`.
  it.each([
    [
      'an https site: host-only and Secure',
      { url: 'https://www.club.example', cookieDomain: '' },
      'isDarkTheme=true;path=/;secure;SameSite=Lax;access_token=T;path=/;secure;SameSite=Lax;',
    ],
    [
      'an http site: host-only, not Secure',
      { url: 'http://127.0.0.1:5173', cookieDomain: '' },
      'isDarkTheme=true;path=/;SameSite=Lax;access_token=T;path=/;SameSite=Lax;',
    ],
    [
      'a configured cookie domain',
      { url: 'https://www.club.example', cookieDomain: '.club.example' },
      'isDarkTheme=true;path=/;domain=.club.example;secure;SameSite=Lax;' +
        'access_token=T;path=/;domain=.club.example;secure;SameSite=Lax;',
    ],
  ])('are written for %s', (_case, site, text) => {
    // `isDarkTheme` is not scoped by the serializer, so it needs the site's scope spread into its
    // entry here; the token gets it while being written.
    const map: CookieMap = new Map([
      ['isDarkTheme', { name: 'isDarkTheme', value: 'true', ...siteCookieScope(site) }],
      // A token cookie that a page text gave a domain of its own still goes only where the site's cookies go.
      ['access_token', { name: 'access_token', value: 'T', domain: '.elsewhere.example' }],
    ]);
    expect(serializeCookies(map, site)).toBe(text);
  });

  it('are read back by the cookie store with the attributes they were written with', () => {
    const site = { url: 'https://www.club.example', cookieDomain: '' };
    const map: CookieMap = new Map([['access_token', { name: 'access_token', value: 'T', ...siteCookieScope(site) }]]);
    // No `domain` is expected, since an empty cookie domain leaves that attribute out of the text
    // altogether.
    expect([...deserializeCookies(serializeCookies(map, site)).values()]).toEqual([
      { name: 'access_token', value: 'T', path: '/', secure: true, sameSite: 'Lax' },
    ]);
  });
});

describe('serializeCookieHeader', () => {
  it('sends name=value pairs only, leaving out cookies that have expired', () => {
    // The token's expiry lies in 1970, before NOW, so it is left out. "not a date" does not parse
    // and therefore counts as not expired, so `basketId` is sent, with the "=" in its value
    // encoded as %3D.
    const map: CookieMap = new Map([
      ['isDarkTheme', { name: 'isDarkTheme', value: 'true', domain: DOMAIN, path: '/', secure: true }],
      ['access_token', { name: 'access_token', value: 'false', path: '/', expires: EPOCH_EXPIRY }],
      ['basketId', { name: 'basketId', value: 'a=b', expires: 'not a date' }],
    ]);
    expect(serializeCookieHeader(map, NOW)).toBe('isDarkTheme=true; basketId=a%3Db');
  });
});

describe('deleteExpiredCookies', () => {
  it('removes expired and empty entries in place and keeps those whose expiry does not parse', () => {
    // One entry for each outcome: "old" goes for its date and "empty" for its value, although it
    // has no expiry.
    const map: CookieMap = new Map([
      ['old', { name: 'old', value: '1', expires: EPOCH_EXPIRY }],
      ['empty', { name: 'empty', value: '' }],
      ['odd', { name: 'odd', value: '1', expires: 'someday' }],
      ['later', { name: 'later', value: '1', expires: 'Fri, 01 Jan 2100 00:00:00 GMT' }],
    ]);
    // Nothing is returned, so the check below reads the map that was passed in.
    deleteExpiredCookies(map, NOW);
    expect([...map.keys()]).toEqual(['odd', 'later']);
  });
});
