// The sign-up client against the sandbox over real HTTP: registration, codes and recovery. Codes
// reach the test only through the sandbox's record of what it sent, as they reach a person only by SMS or e-mail.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppStore } from '../../store/createAppStore';
import { FakeKeyValueStorage } from '../../test/keyValueStorage';
import { makeTestStore } from '../../test/makeTestStore';
import { SANDBOX_USER, sentCode, startTestSandbox, type TestSandbox } from '../../test/sandbox';
import { startRestore } from '../../store/restoreGate';
import { authenticationApi } from '../authentication/authenticationApi';
import { dataOf } from '../../test/queryResults';
import { signupApi } from './signupApi';
import type { RegisterRequest } from './types';

/**
 * The device token and the log-in used below come from the authentication client, so several tests
 * cross both clients in one store.
 */
const { endpoints } = signupApi;
/**
 * Started once for the file, so an account registered or a password changed by one test is still
 * there for the next; only the store is renewed.
 */
let sandbox: TestSandbox;
let store: AppStore;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  store = makeTestStore();
});

/**
 * Asks for a new token on each call and keeps none, so it works with whichever store the current
 * test has.
 */
async function deviceToken(): Promise<string> {
  return dataOf(await store.dispatch(authenticationApi.endpoints.authenticateDevice.initiate())).access_token;
}

/** The identity service signs the account in with this login and password. */
async function signsIn(login: string, password: string): Promise<void> {
  const answer = await store.dispatch(authenticationApi.endpoints.login.initiate({ login, password }));
  // Checked before the data so that a refused log-in shows its error. The token is spelled
  // accessToken in this answer, but access_token in the device's.
  expect(answer.error).toBeUndefined();
  expect(dataOf(answer).accessToken).toBeTruthy();
}

/**
 * Never reset between tests, because the sandbox keeps the people already registered.
 */
let people = 0;
/**
 * Makes contacts that no earlier call has used. The counter and the clock both grow, so their sum
 * does too, even for two people made in the same millisecond. For example, the third person at
 * 1700000123456 gets the sum 1700000123459, whose last seven digits give the phone +79980123459.
 */
function newPerson(): RegisterRequest {
  people += 1;
  return {
    UserId: '00000000-0000-0000-0000-000000000000',
    FirstName: 'Anna',
    MiddleName: 'Igorevna',
    LastName: 'Sokolova',
    Email: `anna.${people}.${Date.now()}@example.test`,
    PhoneNumber: `+7998${String(Date.now() + people).slice(-7)}`,
    Password: 'Secret-pass1',
    BirthDay: '1995-03-08',
    Gender: 'Female',
    IsBecomeSteward: false,
    AllowedToUseDostRel: true,
  };
}

describe('registration', () => {
  // Follows one id through the whole flow: the first step returns it, both code checks confirm a
  // contact for it, and the second step sends it back with the same record.
  it('registers in two steps once the e-mail and the phone are confirmed by their codes', async () => {
    const person = newPerson();
    const token = await deviceToken();
    const id = dataOf(await store.dispatch(endpoints.trySignUp.initiate(person)));
    // Checks only the length and the characters, not where the hyphens stand.
    expect(id).toMatch(/^[0-9a-f-]{36}$/);

    const emailSent = await store.dispatch(endpoints.sendRegisterEmailCode.initiate({ id, token }));
    expect(dataOf(emailSent)).toEqual({ NoUntil: 60 });
    const emailCode = sentCode(sandbox, person.Email);
    // The answer tells the caller how long to wait but must not give away the code, or a contact
    // could be confirmed without access to it.
    expect(JSON.stringify(emailSent)).not.toContain(emailCode);
    dataOf(await store.dispatch(endpoints.checkRegisterEmailCode.initiate({ UserId: id, Code: emailCode })));
    // Read between the two confirmations, to show that the e-mail code confirms the e-mail alone.
    expect(dataOf(await store.dispatch(endpoints.checkConfirmationRegisterData.initiate({ userId: id })))).toEqual({
      EmailConfirmed: true,
      PhoneConfirmed: false,
    });

    // Tried with only the e-mail confirmed. The refusal must not use up the first step, since the
    // same id and record are accepted further down.
    const early = await store.dispatch(endpoints.signUp.initiate({ ...person, UserId: id }));
    expect(early.error).toMatchObject({ status: 400 });

    dataOf(await store.dispatch(endpoints.sendRegisterSmsCode.initiate({ UserId: id, token })));
    const smsCode = sentCode(sandbox, person.PhoneNumber);
    dataOf(await store.dispatch(endpoints.checkRegisterSmsCode.initiate({ UserId: id, SmsCode: smsCode })));
    const registered = await store.dispatch(endpoints.signUp.initiate({ ...person, UserId: id }));
    expect(registered.error).toBeUndefined();
    // The second step's answer is checked only for having no error; logging in by phone proves
    // that the account exists with this password.
    await signsIn(person.PhoneNumber, person.Password);

    // Both contacts are now taken, and the refusal is expected to name at least the e-mail.
    const again = await store.dispatch(endpoints.trySignUp.initiate(person));
    expect(again.error).toMatchObject({
      status: 400,
      data: { Type: 'errors.UserAlreadyExistException.RegisterRequest', Data: { Email: person.Email } },
    });
  });

  // The e-mail row adds a space on each side of the address but expects it back without them, so
  // the match has to be made on the trimmed value. The people are made by functions, when the test
  // runs.
  it.each([
    ['e-mail', () => ({ ...newPerson(), Email: ` ${SANDBOX_USER.email} ` }), { Email: SANDBOX_USER.email }],
    ['phone', () => ({ ...newPerson(), PhoneNumber: SANDBOX_USER.phone }), { Phone: SANDBOX_USER.phone }],
  ])('refuses a first step with an %s already in use, naming it', async (_case, person, data) => {
    const result = await store.dispatch(endpoints.trySignUp.initiate(person()));
    expect(result.error).toMatchObject({
      status: 400,
      data: { Type: 'errors.UserAlreadyExistException.RegisterRequest', Data: data },
    });
  });

  it('answers a record that breaks the model rules with its field errors and no type', async () => {
    const result = await store.dispatch(endpoints.trySignUp.initiate({ ...newPerson(), PhoneNumber: '8999' }));
    // The list must hold exactly one message, whose wording is left open.
    expect(result.error).toMatchObject({ status: 400, data: { errors: { PhoneNumber: [expect.any(String)] } } });
    // toMatchObject ignores extra members, so the absence of Type needs its own check. Type is
    // what tells the refusals in the other tests apart from a plain field error.
    expect((result.error as { data: object }).data).not.toHaveProperty('Type');
  });

  it('refuses a wrong code, then a repeated request for a new one during the cool-down', async () => {
    const person = newPerson();
    const token = await deviceToken();
    const id = dataOf(await store.dispatch(endpoints.trySignUp.initiate(person)));
    dataOf(await store.dispatch(endpoints.sendRegisterSmsCode.initiate({ UserId: id, token })));
    const code = sentCode(sandbox, person.PhoneNumber);
    // Picks a code that is sure to be wrong: 99999 for a real code such as 12345, but 88888 when
    // the real one happens to be 99999.
    const wrong = await store.dispatch(
      endpoints.checkRegisterSmsCode.initiate({ UserId: id, SmsCode: code === '99999' ? '88888' : '99999' }),
    );
    expect(wrong.error).toMatchObject({ data: { Type: 'errors.CheckSmsCodeFailedException.RegisterRequest' } });
    // Asked again at once, while the wait started by the first sending still runs; the failed
    // check in between does not end it.
    const resent = await store.dispatch(endpoints.sendRegisterSmsCode.initiate({ UserId: id, token }));
    expect(resent.error).toMatchObject({ data: { Type: 'errors.SendSmsCooldownException.RegisterRequest' } });
  });

  it('sends no code without the device token', async () => {
    const person = newPerson();
    const id = dataOf(await store.dispatch(endpoints.trySignUp.initiate(person)));
    // The text goes out as the bearer, and no user is signed in whose token could stand in for it.
    const result = await store.dispatch(endpoints.sendRegisterSmsCode.initiate({ UserId: id, token: 'not-a-token' }));
    expect(result.error).toMatchObject({ status: 401 });
    // The status alone would not show whether a code went out, so the sandbox's record is searched
    // for the phone, which belongs to this person alone.
    expect(sandbox.lines.some((line) => line.includes(person.PhoneNumber))).toBe(false);
  });
});

describe('password recovery', () => {
  it('sets a new password once, and only after the code sent to the account was accepted', async () => {
    const token = await deviceToken();
    const id = dataOf(await store.dispatch(endpoints.checkResetPasswordAbility.initiate(SANDBOX_USER.email)));
    const reset = { NewPassword: 'Another-pass-3', Id: id };
    // The id alone is not enough: it can be had by anyone who knows the e-mail, so the reset is
    // refused until a code was accepted.
    expect((await store.dispatch(endpoints.resetPassword.initiate(reset))).error).toMatchObject({ status: 403 });

    // The account was looked up by e-mail but the code goes to its phone; the accepted code counts
    // for the id, whichever contact received it.
    dataOf(
      await store.dispatch(
        endpoints.sendSmsCode.initiate({ Phone: SANDBOX_USER.phone, Reason: 'ResetPassword', token }),
      ),
    );
    dataOf(
      await store.dispatch(
        endpoints.checkResetPasswordSmsCode.initiate({ Id: id, Code: sentCode(sandbox, SANDBOX_USER.phone) }),
      ),
    );
    expect((await store.dispatch(endpoints.resetPassword.initiate(reset))).error).toBeUndefined();
    // From here on the sandbox account has the new password, so a later test in this file cannot
    // log in with the old one.
    await signsIn(SANDBOX_USER.email, reset.NewPassword);
    // The identical request fails the second time: one accepted code allows one reset.
    expect((await store.dispatch(endpoints.resetPassword.initiate(reset))).error).toMatchObject({ status: 403 });
  });

  it.each([
    ['an unknown e-mail', 'nobody@example.test'],
    ['an unknown phone', '+79000000000'],
  ])('answers the recovery check for %s with "User not found"', async (_case, login) => {
    const result = await store.dispatch(endpoints.checkResetPasswordAbility.initiate(login));
    expect(result.error).toMatchObject({ status: 404, data: { Message: 'User not found' } });
  });
});

describe('in the store', () => {
  it('keeps its results out of the persisted tree', async () => {
    const storage = new FakeKeyValueStorage();
    const persisted = makeTestStore(storage);
    const restore = startRestore(persisted);
    // Waits until the saved state has been read back, so the mutation runs in a store that is
    // ready.
    await restore.restored;
    await persisted.dispatch(endpoints.checkResetPasswordAbility.initiate(SANDBOX_USER.email));
    // Shows that there is a result in memory that could have been written; without it the last
    // check would prove nothing.
    expect(Object.keys(persisted.getState().signup.mutations)).toHaveLength(1);
    // The persistor writes in the background, so the pending writes are forced out before the
    // storage is read.
    await restore.persistor.flush();
    // If nothing was stored, the empty object makes the next check fail plainly instead of the
    // parsing.
    const stored = JSON.parse(storage.entries.get('root') ?? '{}') as Record<string, unknown>;
    // Proves that the tree was really written, which gives the missing signup entry below its
    // meaning.
    expect(stored).toHaveProperty('system');
    expect(stored).not.toHaveProperty('signup');
  });
});
