import { combineReducers } from '@reduxjs/toolkit';
import { authenticationApi } from '../api/authentication/authenticationApi';
import { AuthReducer } from './slices/auth';
import { SystemReducer } from './slices/system';

export const rootReducer = combineReducers({
  system: SystemReducer,
  auth: AuthReducer,
  [authenticationApi.reducerPath]: authenticationApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The API clients in the order their middleware runs; each one's cache is emptied at sign-out. */
export const apiClients = [authenticationApi] as const;

/**
 * Members kept out of the plain persisted tree: `auth` holds the access token (kept in the secure
 * store instead) and the cookie header (written again by the cookie jar); the identity client's
 * mutation results hold tokens too.
 */
export const NOT_PERSISTED: readonly (keyof RootState)[] = ['auth', authenticationApi.reducerPath];
