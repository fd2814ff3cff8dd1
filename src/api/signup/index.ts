export {
  signupApi,
  useCheckConfirmationRegisterDataMutation,
  useCheckRegisterEmailCodeMutation,
  useCheckRegisterSmsCodeMutation,
  useCheckResetPasswordAbilityMutation,
  useCheckResetPasswordEmailCodeMutation,
  useCheckResetPasswordSmsCodeMutation,
  useResetPasswordMutation,
  useSendEmailCodeMutation,
  useSendRegisterEmailCodeMutation,
  useSendRegisterSmsCodeMutation,
  useSendSmsCodeMutation,
  useSignUpMutation,
  useTrySignUpMutation,
} from './signupApi';
export { jarCookieHeader } from './jarCookieHeader';
export type * from './types';
