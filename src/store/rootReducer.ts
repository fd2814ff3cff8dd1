import { combineReducers } from '@reduxjs/toolkit';
import { advertisementApi } from '../api/advertisement/advertisementApi';
import { authenticationApi } from '../api/authentication/authenticationApi';
import { matchApi } from '../api/match/matchApi';
import { matchingApi } from '../api/matching/matchingApi';
import { mediaApi } from '../api/media/mediaApi';
import { predictClientBase } from '../api/predict/predictClientBase';
import { profileApi } from '../api/profile/profileApi';
import { shopApi } from '../api/shop/shopApi';
import { signupClientBase } from '../api/signup/signupClientBase';
import { ticketApi } from '../api/tickets/ticketApi';
import { AuthReducer } from './slices/auth';
import { CodeCoolDownReducer } from './slices/codeCoolDown';
import { MatchesFilterReducer } from './slices/matchesFilter';
import { PromoReducer } from './slices/promotion';
import { StoriesReducer } from './slices/stories';
import { SystemReducer } from './slices/system';

export const rootReducer = combineReducers({
  system: SystemReducer,
  auth: AuthReducer,
  promotion: PromoReducer,
  stories: StoriesReducer,
  matchesFilter: MatchesFilterReducer,
  codeCoolDown: CodeCoolDownReducer,
  [matchApi.reducerPath]: matchApi.reducer,
  [mediaApi.reducerPath]: mediaApi.reducer,
  [matchingApi.reducerPath]: matchingApi.reducer,
  [authenticationApi.reducerPath]: authenticationApi.reducer,
  [signupClientBase.reducerPath]: signupClientBase.reducer,
  [profileApi.reducerPath]: profileApi.reducer,
  [shopApi.reducerPath]: shopApi.reducer,
  [ticketApi.reducerPath]: ticketApi.reducer,
  [advertisementApi.reducerPath]: advertisementApi.reducer,
  [predictClientBase.reducerPath]: predictClientBase.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The API clients in the order their middleware runs; each one's cache is emptied at sign-out. */
export const apiClients = [
  matchApi,
  mediaApi,
  matchingApi,
  authenticationApi,
  signupClientBase,
  profileApi,
  shopApi,
  ticketApi,
  advertisementApi,
  predictClientBase,
] as const;

/**
 * Members kept out of the plain persisted tree: `auth` holds the access token (kept in the secure
 * store instead) and the cookie header (written again by the cookie jar); the matches filter and
 * the pause between code requests live for one run; the identity client's mutation results hold
 * tokens too; the sign-up client's are never restored.
 */
export const NOT_PERSISTED: readonly (keyof RootState)[] = [
  'auth',
  'matchesFilter',
  'codeCoolDown',
  authenticationApi.reducerPath,
  signupClientBase.reducerPath,
];
