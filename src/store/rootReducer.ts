import { combineReducers } from '@reduxjs/toolkit';
import { authenticationApi } from '../api/authentication/authenticationApi';
import { matchApi } from '../api/match/matchApi';
import { matchingApi } from '../api/matching/matchingApi';
import { mediaApi } from '../api/media/mediaApi';
import { AuthReducer } from './slices/auth';
import { StoriesReducer } from './slices/stories';
import { SystemReducer } from './slices/system';

export const rootReducer = combineReducers({
  system: SystemReducer,
  auth: AuthReducer,
  stories: StoriesReducer,
  [matchApi.reducerPath]: matchApi.reducer,
  [mediaApi.reducerPath]: mediaApi.reducer,
  [matchingApi.reducerPath]: matchingApi.reducer,
  [authenticationApi.reducerPath]: authenticationApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The API clients in the order their middleware runs; each one's cache is emptied at sign-out. */
export const apiClients = [matchApi, mediaApi, matchingApi, authenticationApi] as const;

/**
 * Members kept out of the plain persisted tree: `auth` holds the access token (kept in the secure
 * store instead) and the cookie header (written again by the cookie jar); the identity client's
 * mutation results hold tokens too.
 */
export const NOT_PERSISTED: readonly (keyof RootState)[] = ['auth', authenticationApi.reducerPath];
