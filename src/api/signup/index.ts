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
export type * from './types';
