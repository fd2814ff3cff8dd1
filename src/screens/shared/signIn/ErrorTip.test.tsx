/*
 * Renders the banner with one set of props per case and compares the drawn text with the language
 * catalogues, so the precedence in `errorTipText` is checked through the component. The table
 * covers which source wins and how a text is looked up; the cases after it cover the password
 * wording, the Russian interface and the console. Cases that name no language expect English.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { en as english } from '../../../i18n/en';
import { ru as russian } from '../../../i18n/ru';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ErrorSignType, type ServerError } from '../../../ui/errors';
import type { FieldError } from '../../../ui/inputs';
import { ErrorTip, type ErrorTipProps } from './ErrorTip';

const en = english.translation;
const ru = russian.translation;
/**
 * With an empty message this error keeps the standard required wording, which gives way only when
 * both the error and the request body's `message` hold text.
 */
const required: FieldError = { type: 'required', message: '' };
/**
 * The body spells `Message` with a capital, which `serverMessageOf` does not read, so this request
 * cannot displace the required wording.
 */
const userNotFound: ServerError = {
  status: 400,
  data: { Type: 'errors.UserNotFoundException.UserDb', Message: 'User not found' },
  errorSign: ErrorSignType.errorTip,
};

// Puts the console methods back even when the console case fails on its assertion.
afterEach(() => vi.restoreAllMocks());

/**
 * `getByTestId` throws when the banner is absent, so an expected empty string still proves that
 * the banner was drawn.
 */
const bannerText = () => screen.getByTestId('shared.signIn.errorTip.text').textContent;

describe('ErrorTip', () => {
  it('draws nothing without an error', () => {
    renderWithProviders(<ErrorTip showPasswordErrors />);
    // The query form returns null instead of throwing; `showPasswordErrors` alone is no error
    // source and draws nothing.
    expect(screen.queryByTestId('shared.signIn.errorTip')).toBeNull();
  });

  it.each<[string, ErrorTipProps, string]>([
    [
      'a required field ahead of a social text',
      { error: required, socialErrorMessage: 'Linked' },
      en.validation.required,
    ],
    ['a required field ahead of a request', { error: required, serverError: userNotFound }, en.validation.required],
    [
      "the field's message when the request has a message of its own",
      { error: { type: 'required', message: 'Fill me' }, serverError: { status: 400, data: { message: 'x' } } },
      'Fill me',
    ],
    [
      'the field message first',
      { error: { type: 'validate', message: 'Wrong phone' }, socialErrorMessage: 'S' },
      'Wrong phone',
    ],
    [
      'the social text ahead of the request',
      { socialErrorMessage: 'Already linked', serverError: userNotFound },
      'Already linked',
    ],
    ["the request's short wording", { serverError: userNotFound }, en.errors.invalidUserLogin],
    [
      'a catalogue key given as the text, looked up',
      { socialErrorMessage: 'validation.required' },
      en.validation.required,
    ],
    ['a text that is no key, as it is', { socialErrorMessage: 'errors.noSuchKey: sorry.' }, 'errors.noSuchKey: sorry.'],
    ['an empty line when nothing gives a text', { error: { type: 'validate' } }, ''],
  ])('shows %s', (_name, props, text) => {
    renderWithProviders(<ErrorTip {...props} />);
    expect(bannerText()).toBe(text);
  });

  it('uses the password wording when asked', () => {
    const wrongPassword: ServerError = { status: 400, data: { error_description: 'incorrect password' } };
    renderWithProviders(<ErrorTip serverError={wrongPassword} showPasswordErrors />);
    expect(bannerText()).toBe(en.authentication.wrongPassword);
  });

  it('speaks the interface language', () => {
    renderWithProviders(<ErrorTip error={required} />, { language: 'ru' });
    expect(bannerText()).toBe(ru.validation.required);
  });

  it('writes nothing of the request to the console', () => {
    // The spies must be in place before the render, or output written while drawing would be
    // missed.
    const calls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => undefined),
    );
    const refused: ServerError = { status: 400, data: { Type: 'errors.X', Data: { Phone: '+79990001122' } } };
    renderWithProviders(<ErrorTip serverError={refused} />);
    // Serialising all the recorded arguments also finds a number nested inside a logged object.
    expect(JSON.stringify(calls.flatMap((spy) => spy.mock.calls))).not.toContain('+79990001122');
  });
});
