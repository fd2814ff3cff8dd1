import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { en as english } from '../../../i18n/en';
import { fakeKeyboard } from '../../../test/keyboard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LoginForm } from './LoginForm';

vi.mock('../../../platform/keyboard', async () => (await import('../../../test/keyboard')).keyboardModule);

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
    expect(updateOptions).toHaveBeenCalledTimes(hides ? 2 : 0);
  });
});
