import { ServerErrorTypes } from '../../serverErrorTypes';

// Keyed by the backend's whole error types, dots included.
export const serverErrors = {
  [ServerErrorTypes.checkRegisterSmsCode]: 'Wrong code',
  [ServerErrorTypes.checkRegisterEmailCode]: 'Wrong code',
  [ServerErrorTypes.checkSmsCooldown]: 'You have reached the maximum number of attempts. Try later',
  [ServerErrorTypes.checkEmailCooldown]: 'You have reached the maximum number of attempts. Try later',
  [ServerErrorTypes.antiSpamCheck]: 'You have reached the maximum number of attempts. Try later',
  [ServerErrorTypes.checkEmailCodeExceeded]: 'Code exceeded. Try to resend new code',
  [ServerErrorTypes.checkSmsCodeExceeded]: 'Code exceeded. Try to resend new code ',
  [ServerErrorTypes.smsCodeNotFound]: 'You have reached the maximum number of attempts. Try to resend new code',
  [ServerErrorTypes.emailCodeNotFound]: 'You have reached the maximum number of attempt. Try to resend new code',
  [ServerErrorTypes.userAlreadyExist]: {
    emailAlreadyExist: 'User with this email already exist',
    phoneAlreadyExist: 'User with this phone already exist',
  },
  [ServerErrorTypes.userNotFound]: 'User with this login not found',
  [ServerErrorTypes.SyntaxError]: 'There is no information in this section yet',
};
