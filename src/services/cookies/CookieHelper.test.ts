/*
 * Tests the cookie jar with a test store for the state and a fake cookie store that records its
 * calls. The cases follow cookies from a text, a response or a state change into the jar's map,
 * and from there to the cookie store and to `auth.cookies`. Many start from setUp, which makes the
 * first write and then empties the call log, so that only the calls of the case itself are
 * counted. One group reads real responses from a local server, and another lets the cookie store
 * be shared with requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { AuthActions } from '../../store/slices/authActions';
import { SystemActions } from '../../store/slices/system';
import { FakeCookieStore } from '../../test/cookieStore';
import { startLocalServer, type LocalServer } from '../../test/localServer';
import { makeTestStore } from '../../test/makeTestStore';
import { logger } from '../logger';
import { CookieHelper } from './CookieHelper';
import { EPOCH_EXPIRY } from './cookieText';
import { ExternalCookieSocialAuthService } from './ExternalCookieSocialAuthService';

// The tests' club site is the sandbox over http with no cookie domain set: the shared cookies are
// the site host's alone, and not Secure.
const SIGNED_OUT_TOKENS =
  `access_token=false;path=/;expires=${EPOCH_EXPIRY};SameSite=Lax;` +
  `refresh_token=false;path=/;expires=${EPOCH_EXPIRY};SameSite=Lax;`;

/**
 * With both themes null the jar falls back to dark, which is why the expected headers contain
 * isDarkTheme=true until a test sets a theme.
 */
function freshStore() {
  const store = makeTestStore();
  store.dispatch(SystemActions.setAppTheme(null));
  store.dispatch(SystemActions.setDeviceTheme(null));
  return store;
}

/** A jar after its first write, as `initInstance` leaves it. */
async function setUp() {
  const store = freshStore();
  const nativeStore = new FakeCookieStore();
  const jar = new CookieHelper(() => store.getState(), store.dispatch, {
    cookieStore: nativeStore,
    clearsSessionCookies: true,
  });
  // Even an empty map gets the forced cookies, so a test starts with the theme and two expired
  // tokens in the jar's map and with "isDarkTheme=true" as its header.
  await jar.setCookies(new Map());
  nativeStore.calls.length = 0;
  return { store, nativeStore, jar };
}

describe('CookieHelper writes', () => {
  it('writes the forced cookies of a signed-out start: dark theme, expired tokens', async () => {
    const store = freshStore();
    const nativeStore = new FakeCookieStore();
    await new CookieHelper(() => store.getState(), store.dispatch, { cookieStore: nativeStore }).setCookies(new Map());
    expect(nativeStore.writes()).toEqual([`isDarkTheme=true;path=/;SameSite=Lax;${SIGNED_OUT_TOKENS}`]);
    expect(nativeStore.calls[0]).toMatchObject({ url: config.BASE_SITE_URL });
    // The expired tokens are written out so that the cookie store drops them, but the header for
    // requests leaves them out.
    expect(store.getState().auth.cookies).toBe('isDarkTheme=true');
  });

  it('follows the chosen theme first, then the device theme', async () => {
    const { store, jar } = await setUp();
    store.dispatch(SystemActions.setDeviceTheme('light'));
    // A dispatch alone does not touch the jar; the theme is read from the state during a write.
    await jar.setCookies(new Map());
    expect(jar.getCookieValue('isDarkTheme')?.value).toBe('false');
    store.dispatch(SystemActions.setAppTheme('dark'));
    await jar.setCookies(new Map());
    expect(jar.getCookieValue('isDarkTheme')?.value).toBe('true');
  });

  it('overrides an access token from a cookie text with the one in the store', async () => {
    const { store, jar } = await setUp();
    store.dispatch(AuthActions.restoreAccessToken('held-token'));
    await jar.saveCookies('access_token=planted; basketId=7');
    // The map already holds an expired access_token from the first write. Setting an existing key
    // changes the entry and not its place, so the token stands before basketId.
    expect(store.getState().auth.cookies).toBe('isDarkTheme=true; access_token=held-token; basketId=7');
  });

  it('removes a cookie that arrives already expired in the very write that merges it', async () => {
    const { store, jar } = await setUp();
    await jar.saveCookies('basketId=7');
    await jar.saveCookies(`basketId=7; expires=${EPOCH_EXPIRY}`);
    // The merge puts the expired entry over the old one, and setCookies deletes expired entries
    // before the map becomes the jar's content.
    expect(jar.getCookieValue('basketId')).toBeUndefined();
    expect(store.getState().auth.cookies).toBe('isDarkTheme=true');
  });

  it('writes nothing for a text it already holds, nor for one that changes only "tmr" cookies', async () => {
    const { nativeStore, jar } = await setUp();
    await jar.saveCookies('basketId=7; tmr_lvid=1');
    await jar.saveCookies('basketId=7; tmr_lvid=1');
    await jar.saveCookies('basketId=7; tmr_lvid=2');
    // Three calls, one write: the second text merges to what the cache already holds, and the
    // third differs only in tmr_lvid, which is filtered from both sides of the comparison.
    expect(nativeStore.writes()).toHaveLength(1);
    await jar.saveCookies('basketId=8');
    expect(nativeStore.writes()).toHaveLength(2);
  });

  it('keeps the previous cookie header when the cookie store refuses a text', async () => {
    const { store, nativeStore, jar } = await setUp();
    await jar.saveCookies('basketId=7');
    nativeStore.refuseWrites = true;
    await jar.saveCookies('basketId=8');
    expect(jar.getCookieValue('basketId')?.value).toBe('8');
    expect(store.getState().auth.cookies).toBe('isDarkTheme=true; basketId=7');
  });

  it('hands out the store cookie header as its headers', async () => {
    const { jar } = await setUp();
    await jar.saveCookies('basketId=7');
    expect(jar.headers).toEqual({ Cookie: 'isDarkTheme=true; basketId=7' });
  });
});

describe('CookieHelper.setCookieValue', () => {
  it('writes nothing at all for the shop session the store already holds', async () => {
    const { store, nativeStore, jar } = await setUp();
    store.dispatch(SystemActions.setKorvaltShopSession('s1'));
    await jar.setCookieValue({ name: 'VORAZODEV_IVUVEDA', value: 's1' });
    // An equal session returns before any dispatch or write, so not even the forced cookies are
    // written out again.
    expect(nativeStore.calls).toEqual([]);
  });

  it('stores a new shop session and forces it at this and later writes', async () => {
    const { store, jar } = await setUp();
    await jar.setCookieValue({ name: 'VORAZODEV_IVUVEDA', value: 's2' });
    expect(store.getState().system.korvaltShopSession).toBe('s2');
    // The empty map replaces the jar's content, so the session in the next header can only come
    // from the state.
    await jar.setCookies(new Map());
    expect(store.getState().auth.cookies).toBe('isDarkTheme=true; VORAZODEV_IVUVEDA=s2');
  });

  it('sets the external sign-in cookie in the store alone, and clears it with no value', async () => {
    const { store, nativeStore, jar } = await setUp();
    await jar.setCookieValue({ name: '.AspNetCore.cookies_auth_external', value: 'ext' }, true);
    expect(store.getState().auth.cookies).toBe('isDarkTheme=true; .AspNetCore.cookies_auth_external=ext');
    // The empty value is first put into the map, but it is falsy in the state as well, so laying
    // the forced cookies over the map deletes the entry again.
    await jar.setCookieValue({ name: '.AspNetCore.cookies_auth_external', value: '' }, true);
    expect(store.getState().system.externalCookieAuth).toBe('');
    expect(store.getState().auth.cookies).toBe('isDarkTheme=true');
    expect(nativeStore.calls).toEqual([]);
  });
});

describe('CookieHelper.resetCookies', () => {
  it('clears the cookie store, session cookies too, and leaves the forced cookies of the state', async () => {
    const { store, nativeStore, jar } = await setUp();
    store.dispatch(SystemActions.setKorvaltShopSession('s1'));
    await jar.saveCookies('basketId=7');
    nativeStore.calls.length = 0;
    await jar.resetCookies();
    // Both clears have to come before the write, since a later one would take the forced cookies
    // away again. The session clear is there because setUp passes clearsSessionCookies as true.
    expect(nativeStore.calls.map((call) => call.kind)).toEqual(['clearAll', 'clearSessionCookies', 'setFromResponse']);
    // The reset starts from an empty map, so basketId is gone, while the shop session comes back
    // from the state.
    expect(nativeStore.writes()[0]).toBe(
      `isDarkTheme=true;path=/;SameSite=Lax;VORAZODEV_IVUVEDA=s1;path=/;SameSite=Lax;${SIGNED_OUT_TOKENS}`,
    );
  });
});

describe('CookieHelper.followState', () => {
  it.each([
    [
      'a renewed token',
      'T2',
      ['access_token=T2', 'basketId=7', 'isDarkTheme=true'],
      `access_token=T2;path=/;SameSite=Lax;`,
    ],
    ['a sign-out', '', ['basketId=7', 'isDarkTheme=true'], SIGNED_OUT_TOKENS],
  ])(
    'brings the forced cookies in step with %s that reached the store after the last write',
    async (_case, token, cookies, written) => {
      const { store, nativeStore, jar } = await setUp();
      store.dispatch(AuthActions.restoreAccessToken('T1'));
      await jar.saveCookies('basketId=7');
      store.dispatch(AuthActions.restoreAccessToken(token));
      nativeStore.calls.length = 0;
      // Still the old token: the header is the text of the last accepted write, and followState is
      // what brings it up to date.
      expect(jar.headers.Cookie).toContain('access_token=T1');
      await jar.followState();
      // Sorted, so that the order of the cookies in the map does not count here.
      expect(jar.headers.Cookie.split('; ').sort()).toEqual(cookies);
      expect(nativeStore.writes()).toHaveLength(1);
      expect(nativeStore.writes()[0]).toContain(written);
      expect(nativeStore.writes()[0]).toContain(`basketId=7`);
    },
  );
});

describe('CookieHelper.cookieSaver against a real response', () => {
  let server: LocalServer;
  beforeEach(async () => {
    // The path picks the answer: "/bad" sends a value whose last escape, "%A", lacks a digit and
    // cannot be decoded, while other paths send two separate Set-Cookie headers, the first with a
    // comma in its date.
    server = await startLocalServer((request, response) => {
      const cookies =
        request.path === '/bad'
          ? ['broken=%E0%A4%A']
          : ['basketId=9; Expires=Wed, 21 Oct 2099 07:28:00 GMT; Path=/', 'VORAZODEV_IVUVEDA=s9; HttpOnly'];
      response.writeHead(200, { 'Content-Type': 'application/json', 'Set-Cookie': cookies });
      response.end('{}');
    });
  });
  afterEach(() => server.close());

  // Shapes a fetched answer like the meta that RTK Query's fetchBaseQuery hands to a response
  // transform.
  async function metaOf(path: string) {
    const response = await fetch(`${server.url}${path}`);
    return { request: new Request(`${server.url}${path}`), response };
  }

  it('reads each Set-Cookie header on its own, commas inside expiry dates included', async () => {
    const { store, jar } = await setUp();
    const result = { ok: true };
    expect(jar.cookieSaver(result, await metaOf('/'))).toBe(result);
    // cookieSaver returns without waiting for its write, so the header reaches the state only
    // after the cookie store has accepted the text.
    await vi.waitFor(() => expect(store.getState().auth.cookies).toContain('basketId=9'));
    expect(jar.getCookieValue('basketId')).toMatchObject({ expires: 'Wed, 21 Oct 2099 07:28:00 GMT', path: '/' });
    // A session read from a response goes into the jar's map without a shopSessionSet dispatch, so
    // the state keeps its null.
    expect(store.getState().system.korvaltShopSession).toBeNull();
  });

  it('gives the result on unchanged and the jar stays as it was when a cookie cannot be read', async () => {
    const { nativeStore, jar } = await setUp();
    const warn = vi.spyOn(logger, 'warn');
    const result = { ok: true };
    expect(jar.cookieSaver(result, await metaOf('/bad'))).toBe(result);
    // Texts are decoded before the map is replaced or written. mergeCookieTexts is not async, so
    // the error is thrown inside cookieSaver's try; as a rejected promise it would slip past the
    // catch.
    expect(nativeStore.calls).toEqual([]);
    // Cookie values must stay out of the log, so the warning may not quote the text that was given
    // up.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('%E0');
  });
});

describe('CookieHelper over a cookie store that requests read and fill by themselves', () => {
  // The flag is turned on only after the first write; the jar asks for it at each use, so no new
  // jar is needed.
  async function sharedSetUp() {
    const set = await setUp();
    set.nativeStore.sharedWithRequests = true;
    return set;
  }

  it("follows the store after an answer: the server's new cookies and values, and those it removed", async () => {
    const { nativeStore, jar } = await sharedSetUp();
    await jar.saveCookies('basketId=7; gone=1');
    // What the browser does with the answer's Set-Cookie headers, unseen by the app.
    await nativeStore.setFromResponse(
      config.BASE_SITE_URL,
      `basketId=8;VORAZODEV_IVUVEDA=s9;gone=1;expires=${EPOCH_EXPIRY}`,
    );
    const result = { ok: true };
    // No meta is needed: with a shared store cookieSaver ignores the response's headers and reads
    // the store itself.
    expect(jar.cookieSaver(result, undefined)).toBe(result);
    await vi.waitFor(() => expect(jar.getCookieValue('basketId')?.value).toBe('8'));
    expect(jar.getCookieValue('VORAZODEV_IVUVEDA')?.value).toBe('s9');
    // The store no longer has this cookie, and the jar's entry is neither HttpOnly nor expired, so
    // followNativeStore leaves it out of the next map.
    expect(jar.getCookieValue('gone')).toBeUndefined();
  });

  it('writes the external sign-in cookie into the store, where requests find it, and takes it out again', async () => {
    const { nativeStore, jar } = await sharedSetUp();
    // The second argument asks to leave the cookie store alone, but sharing overrides it.
    await jar.setCookieValue({ name: '.AspNetCore.cookies_auth_external', value: 'Telegram.fan' }, true);
    expect(await nativeStore.get(config.BASE_SITE_URL)).toHaveProperty(['.AspNetCore.cookies_auth_external']);
    // Leaving the cookie out of the map would not remove it from the store. droppedFromStore finds
    // it in the jar but not in the new map, and adds it to the write with an empty value and a
    // past expiry.
    await jar.setCookieValue({ name: '.AspNetCore.cookies_auth_external', value: '' }, true);
    expect(await nativeStore.get(config.BASE_SITE_URL)).not.toHaveProperty(['.AspNetCore.cookies_auth_external']);
  });

  it('tells its callers that requests carry the store cookies themselves', async () => {
    const { jar, nativeStore } = await setUp();
    expect(jar.requestsCarryStoreCookies).toBe(false);
    nativeStore.sharedWithRequests = true;
    expect(jar.requestsCarryStoreCookies).toBe(true);
  });
});

describe('CookieHelper.initInstance', () => {
  // The jar sits in a static field; left there, it would make initInstance return at once in the
  // next test.
  afterEach(() => CookieHelper.resetInstance());

  it('warns while there is no jar and skips its callers', async () => {
    const warn = vi.spyOn(logger, 'warn');
    expect(CookieHelper.instance).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('CookieHelper not initialized!', expect.any(String));
    await expect(ExternalCookieSocialAuthService.setExternalAuthAspNetCoreCookie('x')).resolves.toBeUndefined();
  });

  it('creates the jar once: a second call neither clears the cookie store nor writes', async () => {
    const store = freshStore();
    const nativeStore = new FakeCookieStore();
    await CookieHelper.initInstance('', () => store.getState(), store.dispatch, { cookieStore: nativeStore });
    // initInstance never asks for the session cookies to be cleared, so only clearAll precedes the
    // first write.
    expect(nativeStore.calls.map((call) => call.kind)).toEqual(['clearAll', 'setFromResponse']);
    expect(store.getState().auth.cookies).toBe('isDarkTheme=true');
    // The jar from the first call is still in place, so the new text is ignored.
    await CookieHelper.initInstance('a=1', () => store.getState(), store.dispatch, { cookieStore: nativeStore });
    expect(nativeStore.calls).toHaveLength(2);
  });

  it('starts from an initial text through the cookie store', async () => {
    const store = freshStore();
    const nativeStore = new FakeCookieStore();
    await CookieHelper.initInstance('basketId=5; path=/', () => store.getState(), store.dispatch, {
      cookieStore: nativeStore,
    });
    // The value has made a round trip: setFromResponse took the text, get returned the parsed
    // cookies, and setCookies laid the forced ones over them.
    expect(CookieHelper.instance?.getCookieValue('basketId')).toMatchObject({ value: '5' });
  });
});
