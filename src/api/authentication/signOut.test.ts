/*
 * Runs signOut on a small store and checks that the parts of a session go together: a cached API
 * answer, the access token, the shop session, the stored refresh token and the cookies. The test
 * fills the state, the cache and the secure store first, since finding them empty would otherwise
 * prove nothing.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query';
import { afterEach, describe, expect, it } from 'vitest';
import { CookieHelper } from '../../services/cookies';
import { resetOnSignOut } from '../../store/apiCacheReset';
import { AuthReducer } from '../../store/slices/auth';
import { AuthActions } from '../../store/slices/authActions';
import { SystemActions, SystemReducer } from '../../store/slices/system';
import { FakeCookieStore } from '../../test/cookieStore';
import { fakeSecureStore } from '../../test/secureStore';
import { authenticationApi } from './authenticationApi';
import { signOut } from './signOut';

/**
 * A small API whose queryFn answers by itself, so a cached answer can be had without a server.
 */
const profileProbe = createApi({
  reducerPath: 'profileProbe',
  baseQuery: fakeBaseQuery(),
  endpoints: (builder) => ({
    userInfo: builder.query<{ name: string }, void>({ queryFn: () => ({ data: { name: 'Ivan' } }) }),
  }),
});

function storeWithProbe() {
  return configureStore({
    reducer: combineReducers({
      system: SystemReducer,
      auth: AuthReducer,
      authentication: authenticationApi.reducer,
      profileProbe: profileProbe.reducer,
    }),
    // An RTK Query API needs its middleware in the store as well as its reducer.
    middleware: (getDefault) => getDefault().concat(authenticationApi.middleware, profileProbe.middleware),
  });
}

afterEach(() => CookieHelper.resetInstance());

describe('signOut', () => {
  it('ends the session and empties the API caches, the shop session and the cookies', async () => {
    const store = storeWithProbe();
    // The probe belongs to this test alone, so it is registered here for the reset that signOut
    // runs.
    resetOnSignOut(profileProbe);
    const cookieStore = new FakeCookieStore();
    await CookieHelper.initInstance('', () => store.getState(), store.dispatch, { cookieStore });
    store.dispatch(AuthActions.restoreAccessToken('A1'));
    store.dispatch(SystemActions.setKorvaltShopSession('shop'));
    await fakeSecureStore.setInternetCredentials('refreshToken', '-', '"R1"');
    await store.dispatch(profileProbe.endpoints.userInfo.initiate());
    // Shows that the cache is filled, so that undefined after the sign-out means it was emptied.
    expect(profileProbe.endpoints.userInfo.select()(store.getState()).data).toEqual({ name: 'Ivan' });

    await signOut(store.dispatch);

    expect(profileProbe.endpoints.userInfo.select()(store.getState()).data).toBeUndefined();
    expect(store.getState().auth.accessToken).toBe('');
    expect(store.getState().system.korvaltShopSession).toBeNull();
    expect(fakeSecureStore.entries.has('refreshToken')).toBe(false);
    expect(store.getState().auth.cookies).toBe('isDarkTheme=true');
    // Only the last write counts, as earlier ones may still hold the shop session.
    expect(cookieStore.writes().at(-1)).not.toContain('VORAZODEV_IVUVEDA');
  });
});
