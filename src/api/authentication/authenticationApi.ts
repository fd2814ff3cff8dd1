/*
 * Defines the RTK Query API that obtains, takes over and drops the user's tokens. A log-in posts
 * form fields to the token address, and its transformer keeps the tokens before the result reaches
 * the caller. loginFn keeps tokens that are already in hand, and logout forgets them; both use a
 * queryFn instead of the base query. These three finish with the same step on the external sign-in
 * cookie, whereas the device token is just returned.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { ExternalCookieSocialAuthService } from '../../services/cookies';
import { baseQuery } from '../baseQuery/baseQueries';
import { jarCookieHeader } from '../baseQuery/jarCookieHeader';
import { odataParamsSerializer } from '../baseQuery/odataParamsSerializer';
import { extractRootRehydrationInfo } from '../rehydration';
import { authTokenTransformer } from './authTokenTransformer';
import { formEncode, provideDeviceRequestBody, provideLoginRequestBody } from './loginRequestBody';
import { forgetTokens, keepAccessToken, keepRefreshToken } from './tokenStorage';
import type { AuthToken, ExternalAuthTokenDto, LoginRequest, TokenResponseDto } from './types';

const TOKEN_URL = 'identity/connect/token';
const FORM_CONTENT_TYPE = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** Signs users in and out with the identity service of the main API. */
export const authenticationApi = createApi({
  reducerPath: 'authentication',
  baseQuery,
  serializeQueryArgs: odataParamsSerializer,
  extractRehydrationInfo: extractRootRehydrationInfo,
  endpoints: (builder) => ({
    login: builder.mutation<AuthToken, LoginRequest>({
      // The form content type is spread last, so no header from the jar can replace it and it
      // stays in step with the encoded body.
      query: (request) => ({
        url: TOKEN_URL,
        method: 'POST',
        headers: { ...jarCookieHeader(), ...FORM_CONTENT_TYPE },
        body: formEncode(provideLoginRequestBody(request)),
      }),
      transformResponse: (response: unknown, _meta, request) => authTokenTransformer(response, request),
    }),
    loginFn: builder.mutation<ExternalAuthTokenDto, ExternalAuthTokenDto>({
      queryFn: async (tokens) => {
        // Follows the order of authTokenTransformer, refresh token first, and awaits each step so
        // that both are dealt with when the mutation resolves.
        await keepRefreshToken(tokens.RefreshToken);
        await keepAccessToken(tokens.AccessToken);
        await ExternalCookieSocialAuthService.setExternalAuthAspNetCoreCookie();
        return { data: tokens };
      },
    }),
    authenticateDevice: builder.mutation<TokenResponseDto, void>({
      // Has no transformResponse, so the raw answer goes to the caller and the user's stored
      // tokens are not touched.
      query: () => ({
        url: TOKEN_URL,
        method: 'POST',
        headers: FORM_CONTENT_TYPE,
        body: formEncode(provideDeviceRequestBody()),
      }),
    }),
    logout: builder.mutation<null, { forgetCredentials?: boolean } | void>({
      queryFn: async (options) => {
        // Called without an argument, options is undefined and the flag becomes false, so the
        // log-in name and password are kept.
        await forgetTokens({ credentials: Boolean(options?.forgetCredentials) });
        await ExternalCookieSocialAuthService.setExternalAuthAspNetCoreCookie();
        return { data: null };
      },
    }),
  }),
});

/** The identity client under the name by which slices and services reach its endpoints. */
export const authentication = authenticationApi;

export const { useLoginMutation, useLogoutMutation, useAuthenticateDeviceMutation } = authenticationApi;
