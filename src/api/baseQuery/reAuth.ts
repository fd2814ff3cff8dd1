import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { BaseQueryApi, FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { CookieHelper } from '../../services/cookies';
import { getOrCreateLogger, LogCategories } from '../../services/logger';
import { readSecureText, SecureKeys } from '../../services/secure-storage';
import { authenticationApi } from '../authentication/authenticationApi';
import { signOut } from '../authentication/signOut';
import { baseQuery, type AppBaseQuery } from './baseQueries';
import { isSuccess } from './isSuccess';
import { raiseSessionEnded } from './sessionEnded';

const log = getOrCreateLogger(LogCategories.Queries);

type RefreshOutcome = 'renewed' | 'refused' | 'unreachable' | 'noRefreshToken' | 'tokenUnreadable';

let refreshInFlight: Promise<RefreshOutcome> | undefined;
let signOutInFlight: Promise<void> | undefined;

function thunkDispatch(api: BaseQueryApi): ThunkDispatch<unknown, unknown, UnknownAction> {
  return api.dispatch as ThunkDispatch<unknown, unknown, UnknownAction>;
}

function accessTokenOf(api: BaseQueryApi): string {
  return (api.getState() as { auth: { accessToken: string } }).auth.accessToken;
}

function bearerSent(request: Request | undefined): string | undefined {
  const authorization = request?.headers.get('Authorization');
  return authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : undefined;
}

/**
 * Only the identity service's own refusal of the grant ends the session. A lost connection, a
 * time-out, an unreadable answer or a server fault leaves the user signed in: the next request
 * tries again.
 */
function isRefusal(error: FetchBaseQueryError | { status?: unknown }): boolean {
  return error.status === 400 || error.status === 401;
}

async function refresh(api: BaseQueryApi): Promise<RefreshOutcome> {
  const stored = await readSecureText(SecureKeys.refreshToken);
  if (stored.kind === 'absent') return 'noRefreshToken';
  if (stored.kind === 'unreadable') {
    // The token may well be there: the session stays, and the next 401 reads the store again.
    log.warn('The refresh token could not be read from the secure store', stored.error);
    return 'tokenUnreadable';
  }
  const refreshToken = stored.value;
  const result = await thunkDispatch(api)(
    authenticationApi.endpoints.login.initiate({ refreshToken }, { track: false }),
  );
  if (isSuccess(result)) {
    // The jar was last written while the token answer was read, before the store held the new
    // token: its access_token cookie (and on the web the browser's) would still be the old one.
    await CookieHelper.instance?.followState();
    return 'renewed';
  }
  if (isRefusal(result.error as { status?: unknown })) {
    await signOutOnce(api);
    return 'refused';
  }
  return 'unreachable';
}

/** One refresh at a time: requests that meet a 401 meanwhile wait for it and share its outcome. */
function sharedRefresh(api: BaseQueryApi): Promise<RefreshOutcome> {
  refreshInFlight ??= refresh(api).finally(() => {
    refreshInFlight = undefined;
  });
  return refreshInFlight;
}

function signOutOnce(api: BaseQueryApi): Promise<void> {
  signOutInFlight ??= (async () => {
    try {
      await signOut(thunkDispatch(api));
    } catch {
      log.error('The sign-out after a refused refresh did not complete');
    }
    await raiseSessionEnded();
  })().finally(() => {
    signOutInFlight = undefined;
  });
  return signOutInFlight;
}

/** Whether the request should be sent again, once, after a 401. */
async function settleUnauthorized(api: BaseQueryApi, tokenSent: string | undefined): Promise<boolean> {
  if (!refreshInFlight) {
    const current = accessTokenOf(api);
    // Another request renewed the token after this one was sent: try again with the new one.
    if (tokenSent && current && current !== tokenSent) return true;
    // The user was signed out after this request was sent.
    if (tokenSent && !current) return false;
  }
  const outcome = await sharedRefresh(api);
  if (outcome === 'noRefreshToken' && tokenSent) await signOutOnce(api);
  return outcome === 'renewed';
}

/**
 * Wraps a base query: on HTTP 401 it renews the access token with the stored refresh token and
 * sends the request once more, or signs the user out when the identity service refuses.
 */
export function getBaseQueryWithReAuth(inner: AppBaseQuery = baseQuery): AppBaseQuery {
  return async (args, api, extraOptions) => {
    log.verb('Raw request: ', api.endpoint);
    const first = await inner(args, api, extraOptions);
    log.verb('Raw result: ', api.endpoint, first.error?.status ?? first.meta?.response?.status);
    if (first.error?.status !== 401) return first;
    const retry = await settleUnauthorized(api, bearerSent(first.meta?.request));
    return retry ? inner(args, api, extraOptions) : first;
  };
}
