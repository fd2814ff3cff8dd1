import type { UnknownAction } from '@reduxjs/toolkit';
import { getSecureText, SecureKeys } from '../services/secure-storage';
import { AuthActions } from './slices/authActions';

/** Puts the access token, which the plain persisted tree never holds, back from the secure store. */
export async function restoreSecrets(dispatch: (action: UnknownAction) => unknown): Promise<void> {
  const accessToken = await getSecureText(SecureKeys.accessToken);
  if (accessToken) dispatch(AuthActions.restoreAccessToken(accessToken));
}
