export {
  authentication,
  authenticationApi,
  useAuthenticateDeviceMutation,
  useLoginMutation,
  useLogoutMutation,
} from './authenticationApi';
export { authTokenTransformer } from './authTokenTransformer';
export { formEncode, provideDeviceRequestBody, provideLoginRequestBody } from './loginRequestBody';
export { signOut, signOutSettled } from './signOut';
export {
  EnumAuthGrantTypes,
  type AuthToken,
  type ExternalAuthTokenDto,
  type LoginRequest,
  type TokenResponseDto,
} from './types';
