// The sample fan signed in against the test sandbox through the identity service's password grant,
// and left in the data layer as a log-in leaves it: the access token in the store, the refresh token
// in the secure store, the cookie jar following the token.
import { passwordGrant } from '../../sandbox/passwordToken.ts';
import { TOKEN_LIFETIME_HEADER } from '../../sandbox/routes/identity.ts';
import { keepRefreshToken } from '../api/authentication/tokenStorage';
import { CookieHelper } from '../services/cookies';
import type { AppStore } from '../store/createAppStore';
import { AuthActions } from '../store/slices/authActions';
import type { TestSandbox } from './sandbox';

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

export interface SignInOptions {
  /** The access token's lifetime in seconds; 0 grants one that has already expired. */
  accessTokenLifetime?: number;
}

/** Fresh tokens of the sample fan; fails the test when the sandbox refuses the grant. */
export async function sampleFanTokens(
  sandbox: Pick<TestSandbox, 'url'>,
  { accessTokenLifetime }: SignInOptions = {},
): Promise<SessionTokens> {
  const headers: Record<string, string> =
    accessTokenLifetime === undefined ? {} : { [TOKEN_LIFETIME_HEADER]: String(accessTokenLifetime) };
  const response = await passwordGrant(sandbox.url, undefined, headers);
  if (!response.ok) throw new Error(`The sandbox refused the sample fan's password grant: ${response.status}`);
  const body = (await response.json()) as { access_token: string; refresh_token: string };
  return { accessToken: body.access_token, refreshToken: body.refresh_token };
}

/** Signs the sample fan in to the store and gives the session's tokens. */
export async function signInSampleFan(
  store: AppStore,
  sandbox: Pick<TestSandbox, 'url'>,
  options: SignInOptions = {},
): Promise<SessionTokens> {
  const tokens = await sampleFanTokens(sandbox, options);
  await keepRefreshToken(tokens.refreshToken);
  store.dispatch(AuthActions.restoreAccessToken(tokens.accessToken));
  await CookieHelper.instance?.followState();
  return tokens;
}
