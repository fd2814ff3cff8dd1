// The profile service's authorization routes for people who are not signed in: registration in
// two steps, verification codes by SMS and e-mail, and password recovery. A recovery sets a new
// password only after a code sent to the account was accepted.
import { json, type RouteHandler, type SandboxRequest } from '../http.ts';
import type { Router } from '../router.ts';
import { AccountDirectory, type SandboxAccount } from './signup/accounts.ts';
import {
  bodyRecord,
  codeRefusal,
  cooldown,
  deviceTokenRequired,
  hasDeviceToken,
  jsonText,
  serverError,
  textOf,
  userNotFound,
  validationError,
} from './signup/answers.ts';
import { readRegisterRequest } from './signup/registerRequest.ts';
import { registerSentCodes, type SentCode } from './sentCodes.ts';
import { VerificationCodes, type CodeChannel, type SandboxLog } from './signup/verificationCodes.ts';
import { BadRequest } from './shared/queryValues.ts';
import { addPersonaUser } from './shared/knownUsers.ts';
import { serviceRoute } from './shared/serviceRoute.ts';

const BASE = '/api/profile/Authorization';
/** The cookie of a social log-in that the app hands on to the sign-up and link requests. */
export const EXTERNAL_AUTH_COOKIE = '.AspNetCore.cookies_auth_external';

/** What the sign-up routes share with the profile routes of the same sandbox. */
export interface AccountServices {
  accounts: AccountDirectory;
  codes: VerificationCodes;
}

const alreadyExists = (data: { Email: string } | { Phone: string }) =>
  serverError(
    400,
    'errors.UserAlreadyExistException.RegisterRequest',
    'Email' in data ? 'User with this email already exist' : 'User with this phone already exist',
    data,
  );

const route = (handler: RouteHandler): RouteHandler => serviceRoute(undefined, handler);

/** A route that sends a code: it needs the device token. */
const codeSender = (handler: RouteHandler): RouteHandler =>
  route((request) => (hasDeviceToken(request) ? handler(request) : deviceTokenRequired()));

/** At least one upper-case and one lower-case Latin letter and a digit. */
const STRONG_PASSWORD = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)/;

export function registerSignup(router: Router, log: SandboxLog, codeSent?: (sent: SentCode) => void): AccountServices {
  const accounts = new AccountDirectory();
  const codes = new VerificationCodes(log);

  const sentCodes = registerSentCodes(router);

  const send = (
    request: SandboxRequest,
    channel: CodeChannel,
    target: string,
    reason: string,
    account?: SandboxAccount,
  ) => {
    const sending = codes.send(channel, target, reason, account?.fixedCode, sentCodes.resendWaitOf(request));
    if (!sending.sent) return cooldown(sending.coolingDownFor);
    const sent: SentCode = { channel, target: target.trim(), reason, code: sending.code };
    sentCodes.keep(request, sent);
    codeSent?.(sent);
    return json({ NoUntil: sending.noUntil });
  };

  const pendingOf = (id: unknown) => {
    const registration = accounts.pendingRegistration(id);
    if (!registration) throw new BadRequest('No registration with this id is under way');
    return registration;
  };

  router.post(
    `${BASE}/TryRegisterUser`,
    route((request) => {
      const read = readRegisterRequest(bodyRecord(request), 'try');
      if ('errors' in read) return validationError(read.errors);
      const { Email, PhoneNumber } = read.request;
      if (accounts.byEmail(Email)) return alreadyExists({ Email: Email.trim() });
      if (accounts.byPhone(PhoneNumber)) return alreadyExists({ Phone: PhoneNumber.trim() });
      // A sign-up that continues a social log-in carries the social cookie: that network vouched for the address.
      const social = Boolean(request.cookies[EXTERNAL_AUTH_COOKIE]);
      return jsonText(accounts.startRegistration(read.request, social));
    }),
  );

  router.post(
    `${BASE}/RegisterUser`,
    route((request) => {
      const read = readRegisterRequest(bodyRecord(request), 'register');
      if ('errors' in read) return validationError(read.errors);
      const registration = pendingOf(read.request.UserId);
      if (!registration.emailConfirmed || !registration.phoneConfirmed) {
        return serverError(
          400,
          'errors.ContactNotConfirmedException.RegisterRequest',
          'Confirm the e-mail and the phone first',
        );
      }
      const account = accounts.completeRegistration(registration.request.UserId);
      if (!account) return userNotFound();
      // The offers and the shop know the new fan as they know the sample fan.
      addPersonaUser({ ...account, sessionId: account.id, smsCode: '' });
      return jsonText(account.id);
    }),
  );

  router.get(
    `${BASE}/checkConfirmationRegisterData`,
    route((request) => {
      const registration = accounts.pendingRegistration(request.query.get('userId'));
      if (!registration) return userNotFound();
      return json({ PhoneConfirmed: registration.phoneConfirmed, EmailConfirmed: registration.emailConfirmed });
    }),
  );

  router.post(
    `${BASE}/SendRegisterSmsCode`,
    codeSender((request) => {
      const registration = pendingOf(bodyRecord(request).UserId);
      return send(request, 'sms', registration.request.PhoneNumber, 'Registration');
    }),
  );
  router.post(
    `${BASE}/CheckRegisterSmsCode`,
    route((request) => {
      const { UserId, SmsCode } = bodyRecord(request);
      const registration = pendingOf(UserId);
      const check = codes.check('sms', registration.request.PhoneNumber, 'Registration', SmsCode);
      if (check === 'accepted') registration.phoneConfirmed = true;
      return codeRefusal('sms', check) ?? json(true);
    }),
  );
  router.post(
    `${BASE}/SendRegisterEmailCode`,
    codeSender((request) => {
      // The whole body is the new user's id as a JSON text.
      const registration = pendingOf(request.body);
      return send(request, 'email', registration.request.Email, 'ConfirmationMail');
    }),
  );
  router.post(
    `${BASE}/CheckRegisterEmailCode`,
    route((request) => {
      const { UserId, Code } = bodyRecord(request);
      const registration = pendingOf(UserId);
      const check = codes.check('email', registration.request.Email, 'ConfirmationMail', Code);
      if (check === 'accepted') registration.emailConfirmed = true;
      return codeRefusal('email', check) ?? json(true);
    }),
  );

  router.post(
    `${BASE}/SendEmailCode`,
    codeSender((request) => {
      const { Email, MessageType } = bodyRecord(request);
      const email = textOf(Email);
      const account = accounts.byEmail(email);
      if (MessageType === 'ResetPassword')
        return account ? send(request, 'email', email, 'ResetPassword', account) : userNotFound();
      if (MessageType === 'ChangeEmail')
        return account ? alreadyExists({ Email: email }) : send(request, 'email', email, 'ChangeEmail');
      throw new BadRequest(`No e-mail code is sent for ${String(MessageType)}`);
    }),
  );
  router.post(
    `${BASE}/SendSmsCode`,
    codeSender((request) => {
      const { Phone, Reason } = bodyRecord(request);
      const phone = textOf(Phone);
      const account = accounts.byPhone(phone);
      switch (Reason) {
        case 'ChangePhone':
          return account ? alreadyExists({ Phone: phone }) : send(request, 'sms', phone, 'ChangePhone');
        case 'ResetPassword':
        case 'AuthBySms':
        case 'DeleteAccount':
          if (!account) return json({ failedReason: 'UserStore. NotFound : Contact not found by phone' }, 400);
          return send(request, 'sms', phone, Reason, account);
        default:
          throw new BadRequest(`No SMS code is sent for ${String(Reason)}`);
      }
    }),
  );

  /** The recovery code checks: an accepted code lets the account set a new password, once. */
  const resetCheck = (channel: CodeChannel) =>
    route((request: SandboxRequest) => {
      const { Id, Code } = bodyRecord(request);
      const account = accounts.byId(Id);
      if (!account) return userNotFound();
      const check = codes.check(channel, channel === 'sms' ? account.phone : account.email, 'ResetPassword', Code);
      if (check === 'accepted') accounts.grantReset(account.id);
      return codeRefusal(channel, check) ?? json(true);
    });
  router.post(`${BASE}/CheckSmsCodeForResetPassword`, resetCheck('sms'));
  router.post(`${BASE}/CheckEmailCodeForResetPassword`, resetCheck('email'));

  router.post(
    `${BASE}/CheckAbilityToResetPassword`,
    route((request) => {
      // The whole body is the log-in as a JSON text.
      const account = typeof request.body === 'string' ? accounts.byLogin(request.body) : undefined;
      return account ? jsonText(account.id) : userNotFound();
    }),
  );
  router.post(
    `${BASE}/ResetPassword`,
    route((request) => {
      const { NewPassword, Id } = bodyRecord(request);
      const account = accounts.byId(Id);
      if (!account) return userNotFound();
      if (typeof NewPassword !== 'string' || NewPassword.length < 8) {
        return validationError({ NewPassword: ['The NewPassword field is invalid'] });
      }
      if (!accounts.hasResetGrant(account.id)) {
        return serverError(403, 'errors.ResetPasswordNotConfirmedException', 'Confirm the recovery code first');
      }
      // A weak password, or the one the account has now, is refused; the confirmed code stays good for another try.
      if (!STRONG_PASSWORD.test(NewPassword) || NewPassword === account.password) {
        // This refusal comes with its members in lower case, as the app reads it.
        return json({ type: 'errors.InvalidPasswordException', message: 'The new password is not accepted' }, 400);
      }
      if (!accounts.takeResetGrant(account.id)) {
        return serverError(403, 'errors.ResetPasswordNotConfirmedException', 'Confirm the recovery code first');
      }
      account.password = NewPassword;
      return json(true);
    }),
  );

  return { accounts, codes };
}
