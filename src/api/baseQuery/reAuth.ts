import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { BaseQueryApi, FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { appInstance } from '../../platform/app-instance';
import { pageLocks } from '../../platform/page-locks';
import { CookieHelper } from '../../services/cookies';
import { getOrCreateLogger, LogCategories } from '../../services/logger';
import { readSecureText, SecureKeys } from '../../services/secure-storage';
import { authenticationApi } from '../authentication/authenticationApi';
import { signOut } from '../authentication/signOut';
import { AuthActions } from '../../store/slices/authActions';
import { baseQuery, type AppBaseQuery } from './baseQueries';
import { isSuccess } from './isSuccess';
import { raiseSessionEnded } from './sessionEnded';

const log = getOrCreateLogger(LogCategories.Queries);

/** One refresh at a time across the app's tabs: they keep one refresh token, which the identity service takes once. */
export const SESSION_REFRESH_LOCK = 'club-fan-app.session-refresh';

/**
 * Renewed: here or by another tab, the request may go again. Kept: the session stays, but there is
 * no new token to send the request with.
 */
type RefreshOutcome = 'renewed' | 'kept' | 'refused' | 'unreachable' | 'noRefreshToken' | 'tokenUnreadable';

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

/**
 * Takes the access token kept in the secure store when another tab has renewed the session since
 * `tokenSent` went out; true when there was one to take.
 */
async function adoptTokenRenewedElsewhere(api: BaseQueryApi, tokenSent: string | undefined): Promise<boolean> {
  const kept = await readSecureText(SecureKeys.accessToken);
  if (kept.kind !== 'value' || kept.value === tokenSent) return false;
  if (kept.value !== accessTokenOf(api)) {
    api.dispatch(AuthActions.restoreAccessToken(kept.value));
    await CookieHelper.instance?.followState();
  }
  return true;
}

async function refresh(api: BaseQueryApi, tokenSent: string | undefined): Promise<RefreshOutcome> {
  // The tab that runs the app now renews the session; a refresh here would spend its token.
  if (appInstance.state === 'handedOver') return 'kept';
  const stored = await readSecureText(SecureKeys.refreshToken);
  if (stored.kind === 'absent') return 'noRefreshToken';
  if (stored.kind === 'unreadable') {
    // The token may well be there: the session stays, and the next 401 reads the store again.
    log.warn('The refresh token could not be read from the secure store', stored.error);
    return 'tokenUnreadable';
  }
  // Another tab renewed the session while this one waited for its turn.
  if (await adoptTokenRenewedElsewhere(api, tokenSent)) return 'renewed';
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
    // A tab that took no turn (an earlier build's) may have spent the token and kept a new one.
    const again = await readSecureText(SecureKeys.refreshToken);
    if (again.kind === 'value' && again.value !== refreshToken) {
      log.warn('The refresh token was renewed elsewhere meanwhile; the session goes on with it');
      return (await adoptTokenRenewedElsewhere(api, tokenSent)) ? 'renewed' : 'kept';
    }
    await signOutOnce(api);
    return 'refused';
  }
  return 'unreachable';
}

/**
 * One refresh at a time, in this tab and across the app's tabs: requests that meet a 401 meanwhile
 * wait for it and share its outcome.
 */
function sharedRefresh(api: BaseQueryApi, tokenSent: string | undefined): Promise<RefreshOutcome> {
  refreshInFlight ??= pageLocks
    .exclusive(SESSION_REFRESH_LOCK, () => refresh(api, tokenSent))
    .finally(() => {
      refreshInFlight = undefined;
    });
  return refreshInFlight;
}

/** Whether this tab is renewing the session now: its new tokens are to be kept whatever comes. */
export const isSessionRefreshInFlight = (): boolean => refreshInFlight !== undefined;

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
  const outcome = await sharedRefresh(api, tokenSent);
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
