// Changes of the fan's log-in: the e-mail address and the phone number (after a password check and
// a code sent to the new one) and the password.
import { json } from '../../http.ts';
import type { Router } from '../../router.ts';
import { BadRequest } from '../shared/queryValues.ts';
import { bodyRecord, codeRefusal, serverError, textOf, validationError } from '../signup/answers.ts';
import type { FanProfiles } from './fans.ts';
import { EMAIL, PHONE } from './validation.ts';

const USER = '/api/profile/User';

export function registerLoginRoutes(router: Router, fans: FanProfiles): void {
  const { accounts, codes } = fans.services;
  // Bound because route calls this.signedIn, and a method passed around as a plain function loses
  // its this.
  const fanRoute = fans.route.bind(fans);
  const ok = () => json(true);

  // The service names the refused password in the description of its error.
  const wrongPassword = () =>
    serverError(400, 'errors.InvalidPasswordException', 'incorrect password', { ErrorMessage: 'incorrect password' });
  // Changes nothing: it only tells the app whether the change may go on. The password is compared
  // before the address is looked at, so a request with both wrong gets the password error.
  router.post(
    `${USER}/CheckAbilityToChangeEmail`,
    fanRoute(undefined, (request, { account }) => {
      const { Email, Password } = bodyRecord(request);
      if (Password !== account.password) return wrongPassword();
      const email = textOf(Email);
      if (!EMAIL.test(email)) return validationError({ Email: ['The Email field is invalid'] });
      if (accounts.byEmail(email)) {
        return serverError(
          400,
          'errors.UserAlreadyExistException.RegisterRequest',
          'User with this email already exist',
          { Email: email },
        );
      }
      return ok();
    }),
  );
  // Follows the same order as the e-mail check: password, then format, then whether an account
  // already has the number.
  router.post(
    `${USER}/CheckAbilityToChangePhone`,
    fanRoute(undefined, (request, { account }) => {
      const { Phone, Password } = bodyRecord(request);
      if (Password !== account.password) return wrongPassword();
      const phone = textOf(Phone);
      if (!PHONE.test(phone)) return validationError({ Phone: ['The Phone field is invalid'] });
      if (accounts.byPhone(phone)) {
        return serverError(
          400,
          'errors.UserAlreadyExistException.RegisterRequest',
          'User with this phone already exist',
          { Phone: phone },
        );
      }
      return ok();
    }),
  );
  router.post(
    `${USER}/ChangeEmail`,
    fanRoute(undefined, (request, { account, profile }) => {
      const { Email, Code } = bodyRecord(request);
      const email = textOf(Email);
      // The code is checked for the new address and the purpose ChangeEmail, not for the address
      // the account has now. A refusal returns before anything is written.
      const refusal = codeRefusal('email', codes.check('email', email, 'ChangeEmail', Code));
      if (refusal) return refusal;
      // The address is kept twice, in the account and in the profile's personal record.
      // FanProfiles makes the profile from the account once and then reuses it, so changing the
      // account alone would leave the old address in the profile.
      account.email = email;
      profile.personal.Email = email;
      return ok();
    }),
  );
  router.post(
    `${USER}/ChangePhone`,
    fanRoute(undefined, (request, { account, profile }) => {
      const { Phone, Code, Reason } = bodyRecord(request);
      // Checked before the code, so a request with another reason ends here and the code is never
      // looked at.
      if (Reason !== 'ChangePhone') throw new BadRequest('A phone change is confirmed with the reason ChangePhone');
      const phone = textOf(Phone);
      const refusal = codeRefusal('sms', codes.check('sms', phone, 'ChangePhone', Code));
      if (refusal) return refusal;
      // Account and profile change together for the same reason as with the e-mail address.
      account.phone = phone;
      profile.personal.MobilePhone = phone;
      return ok();
    }),
  );
  router.post(
    `${USER}/ChangePassword`,
    fanRoute(undefined, (request, { account }) => {
      const { NewPassword } = bodyRecord(request);
      // Seven characters are refused and eight pass; a value that is not a string gets the same
      // answer.
      if (typeof NewPassword !== 'string' || NewPassword.length < 8) {
        return validationError({ NewPassword: ['The NewPassword field is invalid'] });
      }
      // The two ability checks compare with this field, so they expect the new password from the
      // next request on.
      account.password = NewPassword;
      return ok();
    }),
  );
}
