import { ExternalCookieSocialAuthService } from '../../services/cookies';
import { isRefreshLogin } from './loginRequestBody';
import { keepAccessToken, keepRefreshToken } from './tokenStorage';
import type { AuthToken, LoginRequest, TokenResponseDto } from './types';

function isTokenResponse(value: unknown): value is TokenResponseDto {
  return typeof value === 'object' && value !== null && typeof (value as TokenResponseDto).access_token === 'string';
}

/**
 * Keeps the tokens of a successful log-in before the store hears of it, so that a caller that
 * awaits the result can send its next request with the new bearer at once.
 */
export async function authTokenTransformer(response: unknown, request: LoginRequest): Promise<AuthToken> {
  if (!isTokenResponse(response)) throw new Error('The identity service answered without an access token');
  // A refresh answer may leave the refresh token as it was; only a new one replaces the stored one.
  if (response.refresh_token || !isRefreshLogin(request)) await keepRefreshToken(response.refresh_token);
  await keepAccessToken(response.access_token);
  await ExternalCookieSocialAuthService.setExternalAuthAspNetCoreCookie();
  return {
    accessToken: response.access_token,
    expiresIn: response.expires_in,
    tokenType: response.token_type,
    scope: response.scope,
  };
}
