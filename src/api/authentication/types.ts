export const EnumAuthGrantTypes = {
  password: 'password',
  refresh_token: 'refresh_token',
  client_credentials: 'client_credentials',
  phone_number_token: 'phone_number_token',
} as const;

export type EnumAuthGrantTypes = (typeof EnumAuthGrantTypes)[keyof typeof EnumAuthGrantTypes];

export interface PasswordLoginRequest {
  login: string;
  password: string;
}

export interface PhoneLoginRequest {
  phoneNumber: string;
  verificationToken: string;
}

export interface RefreshLoginRequest {
  refreshToken: string;
}

/** The argument of `login`; its form is told by which member is present: `login`, then `phoneNumber`. */
export type LoginRequest = PasswordLoginRequest | PhoneLoginRequest | RefreshLoginRequest;

/** The identity service's token answer. */
export interface TokenResponseDto {
  access_token: string;
  expires_in: number;
  token_type: string;
  scope: string;
  refresh_token?: string;
}

/** The result of `login`. */
export interface AuthToken {
  accessToken: string;
  expiresIn: number;
  tokenType: string;
  scope: string;
}

/** The tokens that a successful social log-in hands back in its return link. */
export interface ExternalAuthTokenDto {
  AccessToken: string;
  RefreshToken: string;
}
