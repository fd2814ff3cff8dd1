import type { UnknownAction } from '@reduxjs/toolkit';
import { getSecureText, SecureKeys } from '../services/secure-storage';
import { AuthActions } from './slices/authActions';

/** What the plain persisted tree never holds, kept in the secure store. */
export interface StoredSecrets {
  accessToken: string | null;
}

/** Reads the secrets from the secure store (an unreadable one reads as absent). */
export async function readSecrets(): Promise<StoredSecrets> {
  return { accessToken: await getSecureText(SecureKeys.accessToken) };
}

/** Puts the secrets read back into the store. */
export function restoreSecrets(dispatch: (action: UnknownAction) => unknown, { accessToken }: StoredSecrets): void {
  if (accessToken) dispatch(AuthActions.restoreAccessToken(accessToken));
}
