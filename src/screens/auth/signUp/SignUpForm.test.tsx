/*
 * Drives the real sign-up form through its inputs and Continue, with only the registration hook
 * behind it replaced. The shared sequence object works both ways: a test puts a refusal in before
 * pressing, and reads the requests the form sent afterwards. Field rules, the building of the
 * request, the banner and the focus are therefore exercised together. Timers are faked, so each
 * press has to be followed by a flush before its results can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RegisterRequest } from '../../../api/signup';
import { en as english } from '../../../i18n/en';
import { i18n } from '../../../services/language';
import type { ServerError } from '../../../ui/errors';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SignUpForm } from './SignUpForm';
import type { SignUpOptions } from './useSignUp';
import { VALID_SIGN_UP } from '../../../test/signUpForm';

// The sequence behind the form has tests of its own: here the first request either reserves an id
// (and the pause starts) or is refused with the error the case gives.
const sequence = vi.hoisted(() => ({ sent: [] as RegisterRequest[], refusal: undefined as ServerError | undefined }));
// Vitest moves this call above the imports, which is why sequence is created with vi.hoisted: it
// has to exist by then.
vi.mock('./useSignUp', () => ({
  useSignUp: ({ startCoolDown }: SignUpOptions) => {
    // The refusal is kept in React state so that setting it renders the form again with the new
    // tryError.
    const [tryError, setTryError] = useState<ServerError>();
    const submit = (request: RegisterRequest) => {
      sequence.sent.push(request);
      if (sequence.refusal) setTryError(sequence.refusal);
      else startCoolDown();
      return Promise.resolve();
    };
    return { submit, tryError };
  },
}));

const en = english.translation;
/**
 * Texts expected in the banner. The line under the field is worded differently, by the
 * translations, so a test can tell the two apart.
 */
const alreadyUsed = { email: 'User with this email already exist', phone: 'User with this phone already exist' };

beforeEach(() => {
  // Only timers and the date are faked, so promises still settle by themselves. The clock stands
  // still unless a test moves it, which lets the countdown be compared with an exact "01:00".
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  // The object lives as long as the module, so requests or a refusal left here would leak into the
  // next case.
  sequence.sent.length = 0;
  sequence.refusal = undefined;
});

/**
 * The birth date may stay empty, so the cases that don't test it leave it out. The keys of this
 * object are also the fields that fill types into.
 */
const VALID = { ...VALID_SIGN_UP, birthDate: '' };
type Field = keyof typeof VALID;

/**
 * Moving the clock by 0 ms lets waiting promises and zero-delay timers finish inside act without
 * taking time off the countdown.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const input = (name: Field) => screen.getByTestId<HTMLInputElement>(`auth.signUp.${name}`);
/**
 * A change event neither focuses nor blurs the input, so filling the form doesn't set off the
 * rules that run on blur.
 */
const type = (name: Field, value: string) => fireEvent.change(input(name), { target: { value } });
/**
 * Given values win over the valid ones: fill({ phone: '+7999' }) types one bad phone and leaves
 * the other fields valid, so only the rule under test can stop the form.
 */
const fill = (values: Partial<Record<Field, string>> = {}) => {
  for (const [name, value] of Object.entries({ ...VALID, ...values })) type(name as Field, value);
};
const pressContinue = async () => {
  fireEvent.click(screen.getByTestId('auth.signUp.continue'));
  // The form validates asynchronously, so neither the errors nor the sent request are there right
  // after the click.
  await flush();
};

describe('the field rules', () => {
  // The rules word their failures with the app's own translation instance; a missing value is worded by the field.
  it.each<[string, Partial<Record<Field, string>>, Field, () => string]>([
    ['an empty middle name', { middleName: '' }, 'middleName', () => en.validation.required],
    ['a two-letter middle name', { middleName: 'Ig' }, 'middleName', () => i18n.t('validation.credentials')],
    [
      'a password without a digit',
      { password: 'Secret-pass', repeatPassword: 'Secret-pass' },
      'password',
      () => i18n.t('validation.passwordFormat'),
    ],
    [
      'a repeated password that differs',
      { repeatPassword: 'Secret-pass2' },
      'repeatPassword',
      () => i18n.t('validation.passwordMatch'),
    ],
    ['a phone with too few digits', { phone: '+7999' }, 'phone', () => i18n.t('validation.phoneFormat')],
  ])('stop %s with its message and send nothing', async (_case, values, field, message) => {
    renderWithProviders(<SignUpForm />);
    fill(values);
    await pressContinue();
    // The expected text is a function so that i18n.t is asked while the test runs, not while the
    // table of cases is being built.
    expect(screen.getByTestId(`auth.signUp.${field}.error`).textContent).toBe(message());
    expect(sequence.sent).toEqual([]);
  });

  it('stops a form without the personal-data consent', async () => {
    renderWithProviders(<SignUpForm />);
    fill();
    // The rules consent is ticked by default, so a single click takes it away.
    fireEvent.click(screen.getByTestId('shared.signIn.agreements.rules'));
    await pressContinue();
    expect(screen.getByTestId('shared.signIn.agreements.error').textContent).toBe(en.validation.clubRulesAreRequired);
    expect(sequence.sent).toEqual([]);
  });

  it('sends the record of a valid form, trimmed, and then keeps Continue disabled with the countdown', async () => {
    renderWithProviders(<SignUpForm />);
    // The English format puts the month first, so 03.08.1995 is 8 March and goes out as
    // 1995-03-08. The blanks around the e-mail must not reach the request.
    fill({ email: ' anna@example.test ', birthDate: '03.08.1995' });
    await pressContinue();
    expect(sequence.sent).toEqual([
      expect.objectContaining({
        Email: 'anna@example.test',
        FirstName: 'Anna',
        BirthDay: '1995-03-08',
        Gender: 'Undefined',
      }),
    ]);
    expect(screen.getByTestId('auth.signUp.continue').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText(en.authentication.resendCodePossibility.replace('{{interval}}', '01:00'))).toBeTruthy();
    await pressContinue();
    // The second press happens during the pause and must add nothing to the first request.
    expect(sequence.sent).toHaveLength(1);
  });
});

describe('a contact already in use', () => {
  it.each<[string, Field, Record<string, string>, string, string]>([
    ['e-mail', 'email', { Email: VALID.email }, alreadyUsed.email, en.errors.userEmailAlreadyExists],
    ['phone', 'phone', { Phone: VALID.phone }, alreadyUsed.phone, en.errors.userPhoneAlreadyExists],
  ])('names the %s in the banner and under its field until it is edited', async (_case, field, data, banner, line) => {
    // The contact is named inside Data; that is what ties the refusal to a field and lets an edit
    // of it take the banner away.
    sequence.refusal = { status: 400, data: { Type: 'errors.UserAlreadyExistException.RegisterRequest', Data: data } };
    renderWithProviders(<SignUpForm />);
    fill();
    await pressContinue();
    expect(screen.getByTestId('auth.signUp.errorTip.text').textContent).toBe(banner);
    expect(screen.getByText(line)).toBeTruthy();
    type(field, field === 'email' ? 'other@example.test' : '+79990000000');
    await flush();
    expect(screen.queryByText(line)).toBeNull();
    expect(screen.queryByTestId('auth.signUp.errorTip')).toBeNull();
    // Back to the refused value: the field's own line returns, the banner stays gone.
    type(field, VALID[field]);
    await flush();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('auth.signUp.errorTip')).toBeNull();
  });

  it('takes the refusal’s banner away when Continue then stops at a field’s rule', async () => {
    sequence.refusal = {
      status: 400,
      data: { Type: 'errors.UserAlreadyExistException.RegisterRequest', Data: { Email: VALID.email } },
    };
    renderWithProviders(<SignUpForm />);
    fill();
    await pressContinue();
    expect(screen.getByTestId('auth.signUp.errorTip.text').textContent).toBe(alreadyUsed.email);
    type('surname', 'AB');
    await pressContinue();
    expect(screen.queryByTestId('auth.signUp.errorTip')).toBeNull();
    expect(screen.getByTestId('auth.signUp.surname.error').textContent).toBe(i18n.t('validation.credentials'));
    // The second press stopped at the surname rule and sent nothing, so it was the press itself
    // that removed the banner, not a new answer.
    expect(sequence.sent).toHaveLength(1);
  });

  it('shows a refusal of the phone by the server’s field check in the banner, with no line under the field', async () => {
    // Here the phone is named under errors, not under Data, so the refusal isn't tied to the field
    // and the banner shows the general text for status 400.
    sequence.refusal = { status: 400, data: { errors: { PhoneNumber: ['The PhoneNumber field is invalid'] } } };
    renderWithProviders(<SignUpForm />);
    fill();
    await pressContinue();
    expect(screen.getByTestId('auth.signUp.errorTip.text').textContent).toBe(en.errors.status['400']);
    expect(screen.queryByTestId('auth.signUp.phone.error')).toBeNull();
  });

  it.each<[string, ServerError, string]>([
    ['a server failure', { status: 503, data: {} }, en.errors.serverUnavailable],
    ['no connection', { status: 'FETCH_ERROR' }, en.errors.noInternetConnection],
  ])('says what happened on %s', async (_case, refusal, text) => {
    sequence.refusal = refusal;
    renderWithProviders(<SignUpForm />);
    fill();
    await pressContinue();
    expect(screen.getByTestId('auth.signUp.errorTip.text').textContent).toBe(text);
  });
});

describe('where the focus goes', () => {
  // user-event waits on timers between its actions. Under the faked clock those waits would not
  // end unless it is told how to advance the time.
  const fan = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  type Fan = ReturnType<typeof fan>;
  const tapWith: Record<'mouse' | 'touch', (user: Fan, target: HTMLElement) => Promise<void>> = {
    mouse: (user, target) => user.click(target),
    // Pressing and releasing a finger goes through other pointer events than a mouse click, so the
    // focus is checked for both ways.
    touch: (user, target) => user.pointer([{ keys: '[TouchA]', target }]),
  };

  // The field left holds a value its rule refuses: the blur shows the rule, and the typing goes
  // where the fan tapped.
  it.each([
    ['mouse', 'email', 'bad', 'password', 'Abcdefg1'],
    ['touch', 'email', 'bad', 'password', 'Abcdefg1'],
    ['mouse', 'surname', 'AB', 'firstName', 'Ivan'],
    ['touch', 'surname', 'AB', 'firstName', 'Ivan'],
    ['touch', 'firstName', 'Ivan ', 'middleName', 'Igorevna'],
    ['mouse', 'phone', '+7999', 'email', 'anna@example.test'],
  ] as const)('a %s tap from %s holding "%s" into %s keeps what is typed there', async (way, from, bad, to, typed) => {
    const user = fan();
    renderWithProviders(<SignUpForm />);
    await user.click(input(from));
    // The phone field starts with "+7", so the text typed next would otherwise be added to that
    // prefix.
    await user.clear(input(from));
    await user.type(input(from), bad);
    await tapWith[way](user, input(to));
    await flush();
    // The error proves that the blur has already run the rule; only then does the focus check
    // below mean that showing an error didn't pull the focus back.
    expect(screen.getByTestId(`auth.signUp.${from}.error`)).toBeTruthy();
    expect(document.activeElement).toBe(input(to));
    await user.keyboard(typed);
    await flush();
    expect(input(to).value).toBe(typed);
    // The field left behind must still hold its bad value, which shows that no keystroke landed
    // there.
    expect(input(from).value).toBe(bad);
  });

  it.each(['mouse', 'touch'] as const)(
    'leaves the focus where a %s tap beside the fields puts it, after a field in error',
    async (way) => {
      const user = fan();
      renderWithProviders(<SignUpForm />);
      await user.click(input('email'));
      await user.keyboard('bad');
      await tapWith[way](user, screen.getByTestId('auth.signUp.form'));
      // Blurred explicitly, so the field has lost its focus whichever kind of tap came before.
      input('email').blur();
      await flush();
      expect(screen.getByTestId('auth.signUp.email.error')).toBeTruthy();
      // The document body is the active element when nothing has the focus, so neither the field
      // in error nor another one has taken it.
      expect(document.activeElement).toBe(document.body);
    },
  );

  it('leaves the focus in the next field when return is pressed in a field in error', async () => {
    const user = fan();
    renderWithProviders(<SignUpForm />);
    await user.click(input('email'));
    await user.keyboard('bad{Enter}');
    await flush();
    // Return moves on to the next field in the form's order even though the e-mail is refused.
    expect(document.activeElement).toBe(input('password'));
    await user.keyboard('Abcdefg1');
    expect(input('password').value).toBe('Abcdefg1');
    expect(input('email').value).toBe('bad');
  });

  it.each([
    ['with no field focused', undefined],
    ['with the focus in another field', 'birthDate'],
    ['with the focus in a later field in error', 'middleName'],
  ] as const)('gives the first field in error the focus on Continue, %s', async (_case, focused) => {
    renderWithProviders(<SignUpForm />);
    // Two fields are in error and the surname comes first in the form, so it must win even when
    // the focus already sits in the middle name.
    fill({ surname: '', middleName: '' });
    // Takes away any focus left over, so that the case with no field focused really starts without
    // one.
    (document.activeElement as HTMLElement | null)?.blur();
    if (focused) input(focused).focus();
    await pressContinue();
    expect(document.activeElement).toBe(input('surname'));
    expect(sequence.sent).toEqual([]);
  });
});
