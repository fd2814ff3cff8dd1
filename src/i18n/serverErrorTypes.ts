/**
 * The error types that the backend puts in the `Type` (or `type`) member of an error body. The values
 * double as the member names of `errors.serverErrors` in both dictionaries.
 */
export const ServerErrorTypes = {
  checkRegisterSmsCode: 'errors.CheckSmsCodeFailedException.RegisterRequest',
  checkRegisterEmailCode: 'errors.CheckEmailCodeFailedException.RegisterRequest',
  checkSmsCooldown: 'errors.CheckSmsCooldownException.RegisterRequest',
  checkEmailCooldown: 'errors.CheckEmailCooldownException.RegisterRequest',
  sendSmsCodeCooldown: 'errors.SendSmsCooldownException.RegisterRequest',
  antiSpamCheck: 'errors.AntispamCheckFailedException.RegisterRequest',
  checkEmailCodeExceeded: 'errors.CheckEmailCodeExceededException.RegisterRequest',
  checkSmsCodeExceeded: 'errors.CheckSmsCodeExceededException.RegisterRequest',
  smsCodeNotFound: 'errors.SmsCodeNotFoundException.RegisterRequest',
  emailCodeNotFound: 'errors.EmailCodeNotFoundException.RegisterRequest',
  userAlreadyExist: 'errors.UserAlreadyExistException.RegisterRequest',
  userNotFound: 'errors.UserNotFoundException.UserDb',
  // Sign-in forms show the backend's own message for this type, so it has no text of its own.
  korvaltApiException: 'errors.KorvaltApiException',
  // Not a backend type: stands for an answer that could not be read as data.
  SyntaxError: 'errors.SyntaxError',
} as const;

export type ServerErrorType = (typeof ServerErrorTypes)[keyof typeof ServerErrorTypes];
