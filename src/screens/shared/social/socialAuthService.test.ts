// The app's social log-in service as the app wires it: the one store, the cookie jar over a fake
// cookie store, the link service, and a small backend of the test's own for the link request.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signOut } from '../../../api/authentication';
import { dynamicLink, socialAuthReturns } from '../../../app/links';
import { SOCIAL_AUTH_RETURN_WAIT_MS } from '../../../app/links/socialAuthReturn';
import type * as NavigationModule from '../../../app/navigation';
import { config } from '../../../config';
import { CookieHelper } from '../../../services/cookies';
import { getOrCreateLogger, LogCategories, logger } from '../../../services/logger';
import { store } from '../../../store';
import { AuthActions } from '../../../store/slices/authActions';
import { FakeCookieStore } from '../../../test/cookieStore';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { recordLogs, type LogLine, type RecordedLogs } from '../../../test/logs';
import { pointApisAt } from '../../../test/sandbox';
import { awaitSocialAnswer, socialAuthState } from './socialAuthService';

/**
 * Mock factories run before ordinary constants exist, so the record they write to is hoisted with
 * them. The factory's closures read `shown.loginProps` and the rest at call time, which is why
 * `beforeEach` can swap in fresh arrays and still see what is recorded later.
 */
const shown = vi.hoisted(() => ({ loginProps: [] as unknown[], poppedToRoot: 0, failures: [] as string[] }));
vi.mock('../../../app/navigation', async (original) => {
  const actual = await original<typeof NavigationModule>();
  return {
    ...actual,
    navigation: Object.assign(Object.create(actual.navigation) as typeof actual.navigation, {
      updateProps: (props: unknown) => {
        shown.loginProps.push(props);
        return Promise.resolve();
      },
      popToRootAsync: () => {
        shown.poppedToRoot += 1;
        return Promise.resolve();
      },
    }),
    showFailureToast: (text: string) => shown.failures.push(text),
  };
});

const SOCIAL_COOKIE = 'Vkontakte.cookie-of-the-social-account';
/**
 * The keys start with capitals because the profile reader lower-cases first letters: `PhoneExist`
 * is read as `phoneExist`.
 */
const PROFILE = JSON.stringify({ PhoneExist: false, Email: 'anna@example.test', Scheme: 'A' });
const unknownUserAnswer = {
  linkType: 'socialAuth',
  status: 'UserNotFound',
  'AspNetCore.cookies_auth_external': SOCIAL_COOKIE,
  social_user_data_external: PROFILE,
};

let backend: LocalServer;
beforeAll(async () => {
  // A 200 with an empty record for each request makes the link request succeed, so it raises no
  // failure toast.
  backend = await startLocalServer((_request, response) => sendJson(response, 200, {}));
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// The store, the social state and the service are shared by the whole module, so each case starts
// by undoing what the one before left. The token goes first: without one, the next wait starts as
// a log-in rather than a link. `loginScreenOpened` has to be set by hand, since `clear()` resets
// only the status, and a rejected answer shows nothing while the flag is false.
beforeEach(async () => {
  // Emptied in place, because the server keeps pushing to this same array.
  backend.received.length = 0;
  Object.assign(shown, { loginProps: [], poppedToRoot: 0, failures: [] });
  store.dispatch(AuthActions.restoreAccessToken(''));
  CookieHelper.resetInstance();
  await CookieHelper.initInstance('', () => store.getState(), store.dispatch, { cookieStore: new FakeCookieStore() });
  socialAuthState.clear();
  socialAuthState.loginScreenOpened = true;
});
afterEach(() => {
  vi.useRealTimers();
  socialAuthState.loginScreenOpened = false;
  CookieHelper.resetInstance();
});

/** What the last answer left for the next log-in: its status and the external cookie in the store. */
const leftOver = () => ({
  status: socialAuthState.lastAuthStatus,
  linking: socialAuthState.awaitsLinkingLogin(),
  cookie: store.getState().system.externalCookieAuth || undefined,
});
/**
 * `linking` is true because "UserNotFound" is one of the statuses after which the next log-in
 * links the social account.
 */
const LEFT_BY_UNKNOWN_USER = { status: 'UserNotFound', linking: true, cookie: SOCIAL_COOKIE };
const NOTHING_LEFT = { status: undefined, linking: false, cookie: undefined };

describe('what an "UnknownUser" answer leaves for the next log-in', () => {
  it('is forgotten when the ten-minute wait that the press started ends', async () => {
    // Just these two functions are faked, so the real `setImmediate` below still fires while the
    // wait's timer stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    awaitSocialAnswer();
    expect(socialAuthReturns.deliver(unknownUserAnswer)).toBe(true);
    // A turn of the event loop lets the handler's chain of promises finish with no time passing.
    await new Promise<void>((resolve) => setImmediate(resolve));
    // Signed out, the answer takes the log-in path, and its status leads to a single update of the
    // log-in page.
    expect(shown.loginProps).toHaveLength(1);
    expect(leftOver()).toEqual(LEFT_BY_UNKNOWN_USER);

    // One millisecond short of the limit everything is still there; the next millisecond fires the
    // timer. The async form of advancing also lets promises settle, which the cookie needs, as
    // `endWait` removes it asynchronously after clearing the status.
    await vi.advanceTimersByTimeAsync(SOCIAL_AUTH_RETURN_WAIT_MS - 1);
    expect(leftOver()).toEqual(LEFT_BY_UNKNOWN_USER);
    await vi.advanceTimersByTimeAsync(1);
    expect(leftOver()).toEqual(NOTHING_LEFT);
  });

  it('is forgotten at sign-out, so that the next fan on the device links nothing of it', async () => {
    // With a token in the store the press counts as a link, so the answer leads to a request to
    // the backend instead of the log-in page. The status is stored before that branch, so
    // "UserNotFound" is left behind here too.
    store.dispatch(AuthActions.restoreAccessToken('access-of-the-signed-in-fan'));
    awaitSocialAnswer();
    expect(socialAuthReturns.deliver(unknownUserAnswer)).toBe(true);
    // `deliver` only starts the handler's chain of promises, so the request has to be waited for.
    // Once it has arrived, the cookie and the status are known to be set, as both steps come
    // before the link request.
    await vi.waitFor(() => expect(backend.received.map((request) => request.method)).toEqual(['POST']));
    expect(backend.received[0]?.path).toContain('/ExternalProviderUser/Link?');
    expect(leftOver()).toEqual(LEFT_BY_UNKNOWN_USER);

    expect(shown.failures).toEqual([]);

    // The store watch made at the first wait sees the token disappear and clears the status. It
    // does not touch the cookie, so the cookie's removal has to come from the sign-out itself.
    await signOut(store.dispatch, { forgetCredentials: true });
    expect(leftOver()).toEqual(NOTHING_LEFT);
  });
});

/** A line as an output would write it, with the texts of its details. */
function textOf(line: LogLine): string {
  // Errors are spelled out by hand because `JSON.stringify` turns a plain one into `{}`, which
  // would hide a token in its message or stack. `String` covers values that have no JSON form,
  // such as functions, and those that make it throw, such as cyclic objects.
  const detail = (value: unknown): string => {
    if (value instanceof Error) return `${value.message} ${value.stack ?? ''}`;
    if (typeof value === 'string') return value;
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  };
  return [line.message, ...line.details.map(detail)].join(' ');
}

describe('the logs of a social answer', () => {
  const TOKENS = { AccessToken: 'access-token-of-the-answer', RefreshToken: 'refresh-token-of-the-answer' };
  let recordings: RecordedLogs[] = [];
  beforeEach(() => {
    // The default logger and one logger per category are all recorded, so a leak through any of
    // them is seen.
    recordings = [logger, ...Object.values(LogCategories).map((category) => getOrCreateLogger(category))].map(
      (target) => recordLogs(target),
    );
  });
  afterEach(() => recordings.forEach((recording) => recording.detach()));

  it('carry nothing of its link: neither its address, nor its tokens, nor its cookie', async () => {
    // The cookie and both tokens consist of letters, dots and hyphens, which URL encoding leaves
    // as they are. A plain text search therefore finds them in an encoded link as well as in
    // decoded values.
    const query = new URLSearchParams({
      linkType: 'socialAuth',
      status: 'Success',
      'AspNetCore.cookies_auth_external': SOCIAL_COOKIE,
      access_token_external: JSON.stringify(TOKENS),
    }).toString();
    const link = `${config.BASE_SITE_URL.replace(/\/+$/, '')}/auth/social/answer?${query}`;

    // The wait has to be open before the link is handled, since an answer is taken only while one
    // is expected.
    awaitSocialAnswer();
    await dynamicLink.handleLink(link);
    // The service does not hand its promise back to the link handler, so the result is polled for.
    // The return to the root screen is the last step of a successful log-in; after it, that path
    // has nothing more to log.
    await vi.waitFor(() => expect(store.getState().auth.accessToken).toBe(TOKENS.AccessToken));
    await vi.waitFor(() => expect(shown.poppedToRoot).toBe(1));
    expect(shown.failures).toEqual([]);

    const lines = recordings.flatMap((recording) => recording.lines).map(textOf);
    // The link went through logged steps: the sink was listening.
    expect(lines.length).toBeGreaterThan(0);
    const secrets = [link, query, SOCIAL_COOKIE, TOKENS.AccessToken, TOKENS.RefreshToken];
    for (const secret of secrets) expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  });
});
