// What follows a correct PIN or a passed biometric check: the last activity moves to now, and once
// the user info asked for at start has come back the page closes, signing in again silently with
// the kept credentials when the session has gone.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { SecureKeys } from '../../../services/secure-storage';
import type { RootState } from '../../../store';
import { useAppDispatch } from '../../../store';
import { SystemActions } from '../../../store/slices/system';
import type { PinCodeEnvironment } from './pinCodeEnvironment';

export interface PinUnlock {
  unlocked: boolean;
  unlock: () => void;
}

export function usePinUnlock(env: PinCodeEnvironment, atStart: boolean, close: () => void): PinUnlock {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const hasToken = useCallback(() => store.getState().auth.accessToken !== '', [store]);
  // Only the request of a page guarding the start with a session is waited for.
  const [waitsForUserInfo] = useState(() => atStart && hasToken());
  const [userInfoDone, setUserInfoDone] = useState(false);
  const [unlocked, setUnlocked] = useState(false);
  const proceeded = useRef(false);

  useEffect(() => {
    if (!waitsForUserInfo) return;
    env
      .fetchUserInfo()
      .catch((error: unknown) => env.reportError('The user info of the PIN page failed', error))
      .finally(() => setUserInfoDone(true));
  }, [env, waitsForUserInfo]);

  const unlock = useCallback(() => {
    setUnlocked(true);
    dispatch(SystemActions.setLastActivityTime(new Date(env.now()).toISOString()));
  }, [dispatch, env]);

  useEffect(() => {
    if (!unlocked || (waitsForUserInfo && !userInfoDone) || proceeded.current) return;
    proceeded.current = true;
    if (hasToken()) close();
    else void silentLogin(env, close);
  }, [close, env, hasToken, unlocked, userInfoDone, waitsForUserInfo]);

  return { unlocked, unlock };
}

/**
 * Signs in again with the login and password kept at the last password log-in, read from the
 * secure store only. The page closes at once; a refusal forgets the kept pair, a lost network
 * keeps it for the next time. Nothing of them is logged.
 */
async function silentLogin(env: PinCodeEnvironment, close: () => void): Promise<void> {
  const [login, password] = await Promise.all([
    env.secure.getText(SecureKeys.userLogin),
    env.secure.getText(SecureKeys.userPassword),
  ]);
  close();
  if (!login || !password) return;
  const outcome = await env.passwordLogin(login, password).catch((error: unknown) => {
    env.reportError('The silent log-in failed', error);
    return 'failed' as const;
  });
  if (outcome !== 'refused') return;
  const forgotten =
    (await env.secure.set(SecureKeys.userLogin, null)) && (await env.secure.set(SecureKeys.userPassword, null));
  if (!forgotten) env.reportError('The refused log-in could not be forgotten', undefined);
}
