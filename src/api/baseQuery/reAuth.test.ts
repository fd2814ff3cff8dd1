/*
 * Drives the re-authenticating base query over real HTTP and checks what a 401 does to the tokens,
 * the secure store, the cookies and the session. A sandbox backend shared by the cases writes a
 * line per request, and the cases count those lines to tell refreshes from retries. Each case
 * starts with a new store and jar and with emptied fakes and records. The groups cover a refresh
 * token that is accepted, refused, absent or unreadable, a failing identity service, and other
 * tabs renewing the same session.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { refreshGrant } from '../../../sandbox/passwordToken.ts';
import { CookieHelper, EPOCH_EXPIRY } from '../../services/cookies';
import { getOrCreateLogger, LogCategories } from '../../services/logger';
import type { AppStore } from '../../store/createAppStore';
import { AuthActions } from '../../store/slices/authActions';
import { SystemActions } from '../../store/slices/system';
import { FakeCookieStore } from '../../test/cookieStore';
import { sendJson, startLocalServer, type LocalServer } from '../../test/localServer';
import { makeTestStore } from '../../test/makeTestStore';
import { pointApisAt, SANDBOX_USER, startTestSandbox, type TestSandbox } from '../../test/sandbox';
import { fakeAppInstance } from '../../test/appInstance';
import { fakePageLocks } from '../../test/pageLocks';
import { fakeSecureStore } from '../../test/secureStore';
import { signInSampleFan, type SessionTokens } from '../../test/signedInSession';
import { baseQuery, type AppBaseQuery } from './baseQueries';
import { getBaseQueryWithReAuth, isSessionRefreshInFlight, SESSION_REFRESH_LOCK } from './reAuth';
import { onSessionEnded } from './sessionEnded';

// Vitest lifts these calls above the imports, so each factory loads its fake itself instead of
// using an imported name.
vi.mock('../../platform/page-locks', async () => (await import('../../test/pageLocks')).pageLocksModule);
vi.mock('../../platform/app-instance', async () => (await import('../../test/appInstance')).appInstanceModule);

/**
 * Names the status, so it counts granted refreshes only; cases that leave the status out count
 * every token request, whatever its answer.
 */
const TOKEN_OK = 'POST /api/identity/connect/token 200';
const ME = 'identity/connect/userinfo';

let sandbox: TestSandbox;
let store: AppStore;
let cookieStore: FakeCookieStore;
/** What the fan's state was each time the data layer said it had ended the session. */
let sessionEnds: { accessToken: string; refreshTokenKept: boolean }[];
let stopFollowing: () => void;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

// The fakes, the jar and the sandbox's record outlive a case, so they are emptied here. The jar is
// built after the store because it reads and dispatches through it.
beforeEach(async () => {
  fakeSecureStore.reset();
  fakePageLocks.reset();
  fakeAppInstance.reset();
  // The state in which this tab may renew the session; the last case moves it to `handedOver`.
  fakeAppInstance.moveTo('holding');
  sessionEnds = [];
  // Takes a snapshot at the moment of the announcement, which lets a case prove that the sign-out
  // came first. `store` is read when the listener runs, so it is the one created below.
  stopFollowing = onSessionEnded(() => {
    sessionEnds.push({
      accessToken: store.getState().auth.accessToken,
      refreshTokenKept: fakeSecureStore.entries.has('refreshToken'),
    });
  });
  sandbox.lines.length = 0;
  store = makeTestStore();
  cookieStore = new FakeCookieStore();
  CookieHelper.resetInstance();
  await CookieHelper.initInstance('', () => store.getState(), store.dispatch, { cookieStore });
  // Discards whatever building the jar did to the cookie store, so that an empty record means the
  // request itself touched nothing.
  cookieStore.calls.length = 0;
});
afterEach(() => {
  stopFollowing();
  CookieHelper.resetInstance();
});

function apiOf(endpoint = 'userInfo'): BaseQueryApi {
  return {
    signal: new AbortController().signal,
    abort: () => undefined,
    dispatch: store.dispatch,
    // Reads the live store rather than a snapshot, so the repeated request picks up the renewed
    // token.
    getState: () => store.getState(),
    extra: undefined,
    endpoint,
    type: 'query',
  };
}

/**
 * Wraps the base query anew for every request, so the cases about a shared refresh show that the
 * sharing does not depend on using one wrapper.
 */
const request = async (url = ME) => await getBaseQueryWithReAuth()(url, apiOf(), {});

/** Signs in with an access token that has already expired and a refresh token that is still good. */
async function signInWithExpiredToken(): Promise<SessionTokens> {
  // A lifetime of 0 makes the first request meet a 401 while the refresh token can still be
  // exchanged.
  const tokens = await signInSampleFan(store, sandbox, { accessTokenLifetime: 0 });
  // What the cases look at starts after the sign-in.
  sandbox.lines.length = 0;
  // The sign-in itself writes cookies, and `expectStillSignedIn` demands an empty record.
  cookieStore.calls.length = 0;
  return tokens;
}

/**
 * Signing out has to reach three places: the state, the secure store and the cookies. The last
 * cookie write must be the one that overwrites `access_token` with an expiry in the past.
 */
function expectSignedOut() {
  expect(store.getState().auth.accessToken).toBe('');
  expect(fakeSecureStore.entries.has('refreshToken')).toBe(false);
  expect(cookieStore.calls.map((call) => call.kind)).toContain('clearAll');
  expect(cookieStore.writes().at(-1)).toContain(`access_token=false;path=/;expires=${EPOCH_EXPIRY}`);
}

/**
 * Expects no cookie call at all, so the caller must have emptied that record after its own set-up.
 */
function expectStillSignedIn(accessToken: string, refreshToken: string) {
  expect(store.getState().auth.accessToken).toBe(accessToken);
  expect(fakeSecureStore.valueOf('refreshToken')).toBe(refreshToken);
  expect(cookieStore.calls).toEqual([]);
  expect(sessionEnds).toEqual([]);
}

/** The session's end was announced once, after the sign-out had completed. */
function expectSessionEndedOnceAfterSignOut() {
  // One entry means one announcement; its empty access token and missing refresh token show that
  // both were already gone by then.
  expect(sessionEnds).toEqual([{ accessToken: '', refreshTokenKept: false }]);
}

describe('a 401 with a refresh token that the identity service accepts', () => {
  it('renews the tokens once and sends the request once more with the new bearer', async () => {
    const expired = await signInWithExpiredToken();
    // The spy sees the data layer's output because the same category gives the same logger.
    const verbose = vi.spyOn(getOrCreateLogger(LogCategories.Queries), 'verb');
    const result = await request();
    expect(result.data).toMatchObject({ email: SANDBOX_USER.email });
    expect(sandbox.count(TOKEN_OK)).toBe(1);
    // The sequence is one 401, one token request and one 200; a second 401 would mean that the
    // retry went out with the old bearer.
    expect(sandbox.count('GET /api/identity/connect/userinfo 401')).toBe(1);
    expect(sandbox.count('GET /api/identity/connect/userinfo 200')).toBe(1);
    expect(store.getState().auth.accessToken).not.toBe(expired.accessToken);
    // The refresh token is replaced along with the access token, so the new one must have been
    // stored for the next renewal.
    expect(fakeSecureStore.valueOf('refreshToken')).not.toBe(expired.refreshToken);
    // Exactly two entries: the endpoint's name, then its name with the first status. The retry
    // adds none, and no token appears in them.
    expect(verbose.mock.calls).toEqual([
      ['Raw request: ', 'userInfo'],
      ['Raw result: ', 'userInfo', 401],
    ]);
  });

  it('shares one refresh among 20 requests that meet the 401 together, and retries each once', async () => {
    await signInWithExpiredToken();
    // All 20 leave with the expired token, as the 20 answers of 401 confirm, yet there is a single
    // token request and one retry each.
    const results = await Promise.all(Array.from({ length: 20 }, () => request()));
    expect(results.every((result) => result.data !== undefined)).toBe(true);
    expect(sandbox.count('POST /api/identity/connect/token')).toBe(1);
    expect(sandbox.count('GET /api/identity/connect/userinfo 401')).toBe(20);
    expect(sandbox.count('GET /api/identity/connect/userinfo 200')).toBe(20);
  });

  it('retries, without a second refresh, a request whose 401 arrives after another one renewed the token', async () => {
    await signInWithExpiredToken();
    // A promise resolved by hand, used to hold back one answer until another request has renewed
    // the token.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    const slowInner: AppBaseQuery = async (args, api, extraOptions) => {
      const result = await baseQuery(args, api, extraOptions);
      calls += 1;
      // Holds only the first answer; the retry is the second call through this function and passes
      // straight on.
      if (calls === 1) await held;
      return result;
    };
    const slow = getBaseQueryWithReAuth(slowInner)(ME, apiOf(), {});
    // Waits until the sandbox has refused the slow request, which proves that it was sent with the
    // old token before the renewal below begins.
    await vi.waitFor(() => expect(sandbox.count('GET /api/identity/connect/userinfo 401')).toBe(1));
    expect((await request()).data).toBeDefined();
    release();
    expect((await slow).data).toBeDefined();
    // The one refresh belongs to the quick request. The slow one learns of its 401 when the token
    // has already changed, so it is only sent again.
    expect(sandbox.count('POST /api/identity/connect/token')).toBe(1);
    expect(sandbox.count('GET /api/identity/connect/userinfo 401')).toBe(2);
  });
});

describe('a 401 with a refresh token that the identity service refuses', () => {
  beforeEach(async () => {
    await signInWithExpiredToken();
    // Values are stored as JSON text, which is why the token carries its own quotation marks.
    await fakeSecureStore.setInternetCredentials('refreshToken', '-', '"revoked"');
    // Gives the sign-out something to clear, which the first case below checks.
    store.dispatch(SystemActions.setKorvaltShopSession('shop-session'));
  });

  it('signs out, resets the cookies, announces the session end and gives the first 401', async () => {
    const result = await request();
    expect(result.error).toMatchObject({ status: 401 });
    // A 400 is the service's refusal of the token and ends the session; a dropped connection or a
    // 503, tested further down, does not.
    expect(sandbox.count('POST /api/identity/connect/token 400')).toBe(1);
    expectSignedOut();
    expect(store.getState().system.korvaltShopSession).toBeNull();
    expectSessionEndedOnceAfterSignOut();
  });

  it('signs out once for many requests at a time', async () => {
    // All five share the outcome of the one refused refresh, so the sign-out and its announcement
    // must not run once per request.
    await Promise.all(Array.from({ length: 5 }, () => request()));
    expect(sandbox.count('POST /api/identity/connect/token')).toBe(1);
    expectSessionEndedOnceAfterSignOut();
  });
});

describe('a 401 without a stored refresh token', () => {
  it('signs out when the request carried a bearer', async () => {
    await signInWithExpiredToken();
    // The access token stays in the state, so the request still carries a bearer but there is
    // nothing to renew it with.
    fakeSecureStore.entries.delete('refreshToken');
    expect((await request()).error).toMatchObject({ status: 401 });
    expectSignedOut();
    expectSessionEndedOnceAfterSignOut();
  });

  it('does nothing else when the request carried none', async () => {
    // Nobody has signed in here, so a 401 to a request without a bearer says nothing about a
    // session and must not end one.
    expect((await request()).error).toMatchObject({ status: 401 });
    expect(cookieStore.calls).toEqual([]);
    expect(sessionEnds).toEqual([]);
    expect(sandbox.count('POST /api/identity/connect/token')).toBe(0);
  });
});

describe('a 401 while the secure store cannot be read', () => {
  it('keeps the session and clears nothing, then renews once the store reads again', async () => {
    const expired = await signInWithExpiredToken();
    cookieStore.calls.length = 0;
    // The sign-in wrote to the secure store; emptying the record leaves only what the request
    // does.
    fakeSecureStore.calls.length = 0;
    // Makes reads fail, which must be told apart from a token that is absent: absence ends the
    // session, a failed read does not.
    fakeSecureStore.failing.add('get');
    const warn = vi.spyOn(getOrCreateLogger(LogCategories.Queries), 'warn');

    expect((await request()).error).toMatchObject({ status: 401 });
    expectStillSignedIn(expired.accessToken, expired.refreshToken);
    // A single read and nothing after it: the failure stops the renewal before anything is written
    // or removed.
    expect(fakeSecureStore.calls.map((call) => call.kind)).toEqual(['get']);
    expect(sandbox.count('POST /api/identity/connect/token')).toBe(0);
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      'The refresh token could not be read from the secure store',
      new Error('secure store refused get'),
    );

    // The same session goes on with no new sign-in, which shows that the failed attempt left
    // nothing behind to block a later one.
    fakeSecureStore.failing.clear();
    const result = await request();
    expect(result.data).toMatchObject({ email: SANDBOX_USER.email });
    expect(sandbox.count('POST /api/identity/connect/token')).toBe(1);
    expect(sandbox.count(TOKEN_OK)).toBe(1);
    // One 401 for each of the two requests; only the second was followed by a renewal and a 200.
    expect(sandbox.count('GET /api/identity/connect/userinfo 401')).toBe(2);
    expect(sandbox.count('GET /api/identity/connect/userinfo 200')).toBe(1);
    expect(store.getState().auth.accessToken).not.toBe(expired.accessToken);
    expect(sessionEnds).toEqual([]);
  });
});

describe('a 401 when the identity service cannot be reached or fails', () => {
  // Stands in for the backend with a token answer that each case chooses. Everything else gets a
  // 401, so even a renewed token is refused.
  let flaky: LocalServer;
  let tokenAnswer: 'drop' | 'fault' | 'grant';
  beforeAll(async () => {
    flaky = await startLocalServer((received, response, raw) => {
      if (received.path.startsWith('/api/identity/connect/token')) {
        // Cutting the socket produces a failure without any status, unlike the 503 beside it.
        if (tokenAnswer === 'drop') raw.socket.destroy();
        else if (tokenAnswer === 'fault') sendJson(response, 503, { message: 'maintenance' });
        else sendJson(response, 200, { access_token: 'A2', refresh_token: 'R2', expires_in: 60, token_type: 'Bearer' });
        return;
      }
      sendJson(response, 401, { message: 'unauthorised' });
    });
  });
  beforeEach(async () => {
    // Sets up the session by hand, R1 in the secure store and A1 in the state, as this server has
    // no sign-in.
    await fakeSecureStore.setInternetCredentials('refreshToken', '-', '"R1"');
    store.dispatch(AuthActions.restoreAccessToken('A1'));
    cookieStore.calls.length = 0;
    flaky.received.length = 0;
    pointApisAt(flaky.url);
  });
  // Later groups use the sandbox again, so the base URLs go back after each case.
  afterEach(() => pointApisAt(sandbox.url));
  afterAll(() => flaky.close());

  it.each([
    ['the connection drops', 'drop' as const],
    ['the service answers a server fault', 'fault' as const],
  ])('keeps the user signed in when %s, and gives the first 401', async (_case, answer) => {
    tokenAnswer = answer;
    expect((await request()).error).toMatchObject({ status: 401 });
    expectStillSignedIn('A1', 'R1');
  });

  it('gives the second 401 after a successful refresh, without refreshing again', async () => {
    tokenAnswer = 'grant';
    expect((await request()).error).toMatchObject({ status: 401 });
    const tokenRequests = flaky.received.filter((received) => received.path.includes('connect/token'));
    // A1 meets a 401, the refresh grants A2, and A2 meets a 401 as well. That second answer is
    // final; refreshing on it again could go on without end.
    expect(tokenRequests).toHaveLength(1);
    expect(flaky.received.filter((received) => received.headers.authorization === 'Bearer A2')).toHaveLength(1);
  });
});

/** The token pair another tab of the app gets for the refresh token, and keeps, as the app does. */
async function refreshElsewhere(refreshToken: string): Promise<{ accessToken: string; refreshToken: string }> {
  // Goes to the sandbox directly and writes to the shared secure store, leaving this tab's state
  // as it was, just as a renewal in another tab would.
  const response = await refreshGrant(sandbox.url, refreshToken);
  const body = (await response.json()) as { access_token: string; refresh_token: string };
  await fakeSecureStore.setInternetCredentials('refreshToken', '-', JSON.stringify(body.refresh_token));
  await fakeSecureStore.setInternetCredentials('accessToken', '-', JSON.stringify(body.access_token));
  return { accessToken: body.access_token, refreshToken: body.refresh_token };
}

/** Signed in with the tokens another tab kept, which the cookie jar follows; nobody signed out. */
function expectGoingOnWith(tokens: { accessToken: string; refreshToken: string } | undefined) {
  // The state and the secure store must both hold the other tab's pair. Cookie writes are allowed
  // here, since the jar follows the new token, but clearing it would mean a sign-out.
  expect(store.getState().auth.accessToken).toBe(tokens?.accessToken);
  expect(fakeSecureStore.valueOf('refreshToken')).toBe(tokens?.refreshToken);
  expect(cookieStore.calls.map((call) => call.kind)).not.toContain('clearAll');
  expect(sessionEnds).toEqual([]);
}

describe('a 401 while another tab of the app renews the session', () => {
  it('waits for that tab’s refresh and goes on with the tokens it kept, spending none itself', async () => {
    const expired = await signInWithExpiredToken();
    // The stored access token starts out equal to the one this tab holds, so only the other tab's
    // renewal can make them differ.
    await fakeSecureStore.setInternetCredentials('accessToken', '-', JSON.stringify(expired.accessToken));
    // The lock is taken before the request starts, so the refresh of this tab has to queue.
    const release = await fakePageLocks.holdElsewhere(SESSION_REFRESH_LOCK);
    const result = request();
    // The fake notes the name when a turn is asked for, so this passes while the lock is still
    // held elsewhere. The refresh counts as in flight during that wait too.
    await vi.waitFor(() => expect(fakePageLocks.taken).toEqual([SESSION_REFRESH_LOCK]));
    expect(isSessionRefreshInFlight()).toBe(true);
    const renewed = await refreshElsewhere(expired.refreshToken);
    // Removes the other tab's own token request from the record, so that the zero below speaks of
    // this tab alone.
    sandbox.lines.length = 0;
    release();
    expect((await result).data).toMatchObject({ email: SANDBOX_USER.email });
    expect(sandbox.count('POST /api/identity/connect/token')).toBe(0);
    expect(sandbox.count('GET /api/identity/connect/userinfo 200')).toBe(1);
    expectGoingOnWith(renewed);
    expect(isSessionRefreshInFlight()).toBe(false);
  });

  it('takes one turn for many requests of this tab', async () => {
    await signInWithExpiredToken();
    await Promise.all(Array.from({ length: 5 }, () => request()));
    // The list holds one entry per turn asked for, so five requests have queued for the lock once.
    expect(fakePageLocks.taken).toEqual([SESSION_REFRESH_LOCK]);
  });

  it('goes on with the tokens of a tab that spent the refresh token meanwhile, when the service refuses it', async () => {
    const expired = await signInWithExpiredToken();
    // A tab that takes no turn renews the session just after this one read what is kept.
    const read = fakeSecureStore.getInternetCredentials.bind(fakeSecureStore);
    let renewed: Promise<{ accessToken: string; refreshToken: string }> | undefined;
    // Reads the entry first, renews the session elsewhere and only then returns the entry. This
    // tab therefore goes on with tokens that have just been replaced.
    vi.spyOn(fakeSecureStore, 'getInternetCredentials').mockImplementation(async (server) => {
      const entry = await read(server);
      // Only the first read of the access token sets off the renewal; later reads must find the
      // new pair without causing another.
      if (server === 'accessToken' && !renewed) {
        renewed = refreshElsewhere(expired.refreshToken);
        await renewed;
      }
      return entry;
    });
    const result = await request();
    const tokens = await renewed;
    expect(result.data).toMatchObject({ email: SANDBOX_USER.email });
    // This tab did send the spent refresh token and was refused. The pair kept meanwhile turns
    // that refusal into a retry instead of a sign-out.
    expect(sandbox.count('POST /api/identity/connect/token 400')).toBe(1);
    expectGoingOnWith(tokens);
  });

  it('neither refreshes nor signs out in a tab that has handed the app over to a newer one', async () => {
    const expired = await signInWithExpiredToken();
    // From here on the session belongs to the newer tab; a refresh or sign-out by this one would
    // change the tokens that both share.
    fakeAppInstance.moveTo('handedOver');
    expect((await request()).error).toMatchObject({ status: 401 });
    expect(sandbox.count('POST /api/identity/connect/token')).toBe(0);
    expectStillSignedIn(expired.accessToken, expired.refreshToken);
  });
});
