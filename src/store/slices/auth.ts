import { createSlice } from '@reduxjs/toolkit';
import { authenticationApi } from '../../api/authentication/authenticationApi';
import { AuthActions } from './authActions';
import { newState } from './newState';

export { AuthActions } from './authActions';

export interface AuthState {
  /** The bearer of every API call; empty while signed out. */
  accessToken: string;
  /** The cookie header text that the cookie jar serialised last. */
  cookies: string;
}

export const AuthInitialState: AuthState = { accessToken: '', cookies: '' };

const { login, loginFn, logout } = authenticationApi.endpoints;

// Neither member is persisted with the tree: the token comes back from the secure store at start,
// and the cookie jar writes the header again once it exists.
const authSlice = createSlice({
  name: 'auth',
  initialState: AuthInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(AuthActions.saveCookie, (state, action) => newState(state, { cookies: action.payload }))
      .addCase(AuthActions.restoreAccessToken, (state, action) => newState(state, { accessToken: action.payload }))
      .addMatcher(login.matchFulfilled, (state, action) => newState(state, { accessToken: action.payload.accessToken }))
      .addMatcher(loginFn.matchFulfilled, (state, action) =>
        newState(state, { accessToken: action.payload.AccessToken }),
      )
      .addMatcher(logout.matchFulfilled, (state) => newState(state, { accessToken: '', cookies: '' }));
  },
});

export const AuthReducer = authSlice.reducer;
