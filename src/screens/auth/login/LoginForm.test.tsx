/*
 * Draws the log-in form with its log-in hook replaced, so what is tested is the form alone: the
 * prefill, the button row with the keyboard up, and where a refusal is shown and when it goes. A
 * test queues a refusal, fills in the fields and presses the button; the fake hook notes the
 * attempt and hands the refusal back as `tokenError`. The queue and the notes are shared by the
 * tests and emptied after those that use them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { en as english } from '../../../i18n/en';
import { fakeKeyboard } from '../../../test/keyboard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ServerError } from '../../../ui/errors';
import { LoginForm } from './LoginForm';

vi.mock('../../../platform/keyboard', async () => (await import('../../../test/keyboard')).keyboardModule);

// The log-in sequence has tests of its own: here each attempt is refused with the next answer queued.
const attempts = vi.hoisted(() => ({ sent: [] as string[][], refusals: [] as unknown[] }));
// Keeps the error in React state, as the form has to be drawn again when a refusal arrives. An
// attempt with nothing queued sets undefined and so clears the error before it.
vi.mock('./usePasswordLogin', () => ({
  usePasswordLogin: () => {
    const [tokenError, setTokenError] = useState<ServerError>();
    const submit = (login: string, password: string) => {
      attempts.sent.push([login, password]);
      setTokenError(attempts.refusals.shift() as ServerError | undefined);
      return Promise.resolve();
    };
    return { submit, tokenError, userInfoError: undefined, isLoading: false };
  },
}));

const en = english.translation;
const openConsent = () => Promise.resolve();

describe('LoginForm prefill', () => {
  it.each([
    [
      'the phone when the social profile has one',
      { phoneExist: true, phone: '+79990001122', email: 'a@b.test' },
      '+79990001122',
    ],
    ['the e-mail otherwise', { phoneExist: false, phone: '', email: 'a@b.test' }, 'a@b.test'],
  ])('offers %s and reads "Confirm"', async (_name, defaults, expected) => {
    renderWithProviders(<LoginForm defaultFormData={defaults} openConsent={openConsent} />);
    expect(await screen.findByDisplayValue(expected)).toBeTruthy();
    // The button shows its label in capitals, so the translated text is raised before comparing.
    expect(screen.getByTestId('auth.login.submit').textContent).toContain(en.authentication.confirm.toUpperCase());
  });

  it('starts empty with "Login" without an offer', () => {
    renderWithProviders(<LoginForm openConsent={openConsent} />);
    expect(screen.getByTestId('auth.login.submit').textContent).toContain(en.authentication.login.toUpperCase());
    expect(screen.queryByTestId('auth.login.errorTip')).toBeNull();
  });

  it('shows the social notice in the banner', () => {
    renderWithProviders(<LoginForm openConsent={openConsent} socialNotice={en.authentication.socialError} />);
    expect(screen.getByTestId('auth.login.errorTip').textContent).toContain(en.authentication.socialError);
  });
});

describe('LoginForm with the keyboard up, on the Android phone the tests run as', () => {
  afterEach(() => fakeKeyboard.reset());

  // Only an explicit `false` for `hideBottomTabs` keeps the row; leaving it undefined counts as a
  // page of its own.
  it.each([
    ['on a page of its own hides the button row until the keyboard goes', undefined, true],
    ['inside a tab keeps the button row', false, false],
  ])('%s', (_case, hideBottomTabs, hides) => {
    const updateOptions = vi.fn(() => Promise.resolve());
    renderWithProviders(
      <LoginForm openConsent={openConsent} hideBottomTabs={hideBottomTabs} updateOptions={updateOptions} />,
    );
    act(() => fakeKeyboard.show());
    expect(screen.queryByTestId('auth.login.submit') === null).toBe(hides);
    act(() => fakeKeyboard.hide());
    expect(screen.getByTestId('auth.login.submit')).toBeTruthy();
    // The options are updated twice on a page of its own, once as the keyboard comes and once as
    // it goes, and not at all inside a tab.
    expect(updateOptions).toHaveBeenCalledTimes(hides ? 2 : 0);
  });
});

describe('LoginForm after a refused attempt', () => {
  // Emptied in place, because the mocked hook goes on using the same arrays. A refusal left in the
  // queue would meet the first attempt of the next test.
  afterEach(() => {
    attempts.sent.length = 0;
    attempts.refusals.length = 0;
  });

  // The two refusals differ only in their description. This one is a key of
  // `errors.codeErrorsAuth` and is shown at the password; the one below is not such a number, and
  // its refusal belongs to the login.
  const wrongPassword: ServerError = { status: 400, data: { error: 'invalid_grant', error_description: '100025' } };
  const unknownLogin: ServerError = { status: 400, data: { error: 'invalid_grant', error_description: 'unknown' } };
  const field = (name: 'login' | 'password') => screen.getByTestId<HTMLInputElement>(`auth.login.${name}`);
  const type = (name: 'login' | 'password', value: string) => fireEvent.change(field(name), { target: { value } });
  // Waits for one turn of the real timer inside `act`, so the form's asynchronous validation and
  // the state it sets are done before a check.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  const press = async () => {
    fireEvent.click(screen.getByTestId('auth.login.submit'));
    await settle();
  };
  // Undefined when no banner is drawn, which is how the tests check for its absence; `line` works
  // the same way for the text under a field.
  const banner = () => screen.queryByTestId('auth.login.errorTip.text')?.textContent;
  const line = (name: 'login' | 'password') => screen.queryByTestId(`auth.login.${name}.error`)?.textContent;

  // The refusal is queued before the press, since the fake hook takes it at the moment of the
  // attempt.
  async function refusedWith(refusal: ServerError) {
    attempts.refusals.push(refusal);
    renderWithProviders(<LoginForm openConsent={openConsent} />);
    type('login', 'fan@sandbox.test');
    type('password', 'Wrong-password-1');
    await press();
  }

  it('frames the password field and writes a wrong password under it as well as in the banner', async () => {
    await refusedWith(wrongPassword);
    expect(banner()).toBe(en.errors.codeErrorsAuth['100025']);
    expect(line('password')).toBe(en.errors.codeErrorsAuth['100025']);
    expect(line('login')).toBeUndefined();
  });

  // Pairs each refusal with the field it speaks of, and edits that one. Both the banner and the
  // line under the field have to go, without another press.
  it.each<[string, ServerError, 'login' | 'password', string]>([
    ['a wrong password', wrongPassword, 'password', 'Another-password-2'],
    ['an unknown login', unknownLogin, 'login', 'other@sandbox.test'],
  ])('takes %s away once the field it speaks of is edited', async (_case, refusal, edited, value) => {
    await refusedWith(refusal);
    expect(banner()).toBeTruthy();
    type(edited, value);
    await settle();
    expect(banner()).toBeUndefined();
    expect(line(edited)).toBeUndefined();
  });

  // The counterpart of the case above: an edit of the other field says nothing about the refused
  // login, so the banner keeps its text.
  it('keeps a login’s refusal while only the password is edited', async () => {
    await refusedWith(unknownLogin);
    const refused = banner();
    type('password', 'Another-password-2');
    await settle();
    expect(banner()).toBe(refused);
  });

  // The blanks break the form's own rule for the login, so the second press stops at the check and
  // `sent` still holds the one attempt. The old refusal must not stand beside the rule: the banner
  // is gone and the password has no line.
  it.each<[string, ServerError]>([
    ['a wrong password', wrongPassword],
    ['an unknown login', unknownLogin],
  ])('shows only the login’s rule when the next press finds a login with blanks after %s', async (_case, refusal) => {
    await refusedWith(refusal);
    type('login', ' fan@sandbox.test ');
    await press();
    expect(banner()).toBeUndefined();
    expect(line('login')).toBeTruthy();
    expect(line('password')).toBeUndefined();
    expect(attempts.sent).toHaveLength(1);
  });
});
