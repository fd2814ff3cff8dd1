// The login and password kept in the secure store for the PIN screen's silent log-in follow the
// account's password: a recovery forgets them, a change of the password replaces the kept one.
import { logger } from '../../../services/logger';
import { getSecureText, SecureKeys, setSecureItem } from '../../../services/secure-storage';

const sameLogin = (stored: string, login: string) => stored.trim().toLowerCase() === login.trim().toLowerCase();

/** After a password reset: the refresh token goes, and the kept login and password when they are of this login. */
export async function forgetCredentialsAfterReset(login: string): Promise<void> {
  let kept = await setSecureItem(SecureKeys.refreshToken, null);
  const stored = await getSecureText(SecureKeys.userLogin);
  if (stored !== null && sameLogin(stored, login)) {
    kept = (await setSecureItem(SecureKeys.userLogin, null)) && kept;
    kept = (await setSecureItem(SecureKeys.userPassword, null)) && kept;
  }
  if (!kept) logger.error('The old credentials could not be removed after the password reset');
}

/** After a change of the password: the kept password becomes the new one, while a login is kept. */
export async function replaceStoredPassword(password: string): Promise<void> {
  if ((await getSecureText(SecureKeys.userLogin)) === null) return;
  if (!(await setSecureItem(SecureKeys.userPassword, password))) {
    logger.error('The new password could not be kept for the PIN screen');
  }
}
