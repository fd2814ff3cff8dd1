// What a token answer leaves in the secure store. Nothing here is logged but the fact of a failure.
import { logger } from '../../services/logger';
import { SecureKeys, setSecureItem } from '../../services/secure-storage';

async function keep(key: string, value: string | null | undefined, what: string): Promise<void> {
  if (!(await setSecureItem(key, value))) logger.error(`The secure store could not keep the ${what}`);
}

export function keepRefreshToken(refreshToken: string | null | undefined): Promise<void> {
  return keep(SecureKeys.refreshToken, refreshToken, 'refresh token');
}

export function keepAccessToken(accessToken: string | null | undefined): Promise<void> {
  return keep(SecureKeys.accessToken, accessToken, 'access token');
}

/** Removes the tokens; with `credentials` also the log-in name and password that the PIN screen keeps. */
export async function forgetTokens({ credentials }: { credentials: boolean }): Promise<void> {
  await Promise.all([
    keepRefreshToken(null),
    keepAccessToken(null),
    ...(credentials
      ? [keep(SecureKeys.userLogin, null, 'log-in name'), keep(SecureKeys.userPassword, null, 'password')]
      : []),
  ]);
}
