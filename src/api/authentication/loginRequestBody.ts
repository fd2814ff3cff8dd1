/*
 * Turns a log-in request into the ordered form fields of a token request and encodes them as the
 * body. The members present in the request choose the grant: login is looked for first, then
 * phoneNumber, and whatever is left counts as a refresh.
 */
import { config } from '../../config';
import { EnumAuthGrantTypes, type LoginRequest, type PasswordLoginRequest, type PhoneLoginRequest } from './types';

const WEB_CLIENT_ID = 'web.client';
const USER_SCOPE = 'openid profile webclient-api offline_access';

/**
 * Pairs in an array make the order explicit and can be handed to URLSearchParams as they are.
 */
export type FormFields = [name: string, value: string][];

export function isPasswordLogin(request: LoginRequest): request is PasswordLoginRequest {
  // Looks for the member and not its value, so { login: undefined } still counts as a password
  // log-in.
  return 'login' in request;
}

export function isPhoneLogin(request: LoginRequest): request is PhoneLoginRequest {
  return !isPasswordLogin(request) && 'phoneNumber' in request;
}

export function isRefreshLogin(request: LoginRequest): boolean {
  return !isPasswordLogin(request) && !isPhoneLogin(request);
}

/** The token request's form fields, in the order the identity service documents them. */
export function provideLoginRequestBody(request: LoginRequest): FormFields {
  const client: FormFields = [
    ['client_id', WEB_CLIENT_ID],
    ['client_secret', config.CLIENT_SECRET],
  ];
  if (isPasswordLogin(request)) {
    return [
      ...client,
      ['grant_type', EnumAuthGrantTypes.password],
      ['scope', USER_SCOPE],
      ['username', request.login],
      ['password', request.password],
    ];
  }
  if (isPhoneLogin(request)) {
    return [
      ...client,
      ['grant_type', EnumAuthGrantTypes.phone_number_token],
      ['scope', USER_SCOPE],
      ['phone_number', request.phoneNumber],
      ['verification_token', request.verificationToken],
    ];
  }
  // Only a refresh request is left here, and it names no scope.
  return [...client, ['grant_type', EnumAuthGrantTypes.refresh_token], ['refresh_token', request.refreshToken]];
}

export function provideDeviceRequestBody(): FormFields {
  return [
    ['client_id', 'mobile.device'],
    ['client_secret', config.DEVICE_SECRET],
    ['grant_type', EnumAuthGrantTypes.client_credentials],
    ['scope', 'device-api'],
  ];
}

/** An "application/x-www-form-urlencoded" body with the fields in their order. */
export function formEncode(fields: FormFields): string {
  // For example, the values 'p w' and '+7' become p+w and %2B7.
  return new URLSearchParams(fields).toString();
}
