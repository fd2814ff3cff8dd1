/*
 * Draws one form with all six kinds of sign-in field and checks how the name alone changes a
 * field: its keyboard, hidden text, capitals, calendar or country picker. Other cases pass in a
 * server error, a text transformer or a return-key handler and watch the field that gets it.
 * Values live in a real form, so typing, leaving a field and submitting run its actual validation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { en as english } from '../../../i18n/en';
import { languages, setLanguage } from '../../../services/language';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ServerError } from '../../../ui/errors';
import type { InputReferences } from '../../../ui/inputs';
import { AuthInput } from './AuthInput';

const en = english.translation;

interface Values {
  login: string;
  email: string;
  phone: string;
  birthDate: string;
  password: string;
  repeatPassword: string;
}

/**
 * Every field starts as an empty text, so the inputs are controlled from the first render.
 */
const EMPTY: Values = { login: '', email: '', phone: '', birthDate: '', password: '', repeatPassword: '' };

/**
 * The handler and the transformer go to the login alone, while the server error goes to both the
 * e-mail and the phone, so that a case can tell which of the two takes it.
 */
function Form({
  serverError,
  onSubmitEditing,
  transform,
}: {
  serverError?: ServerError;
  onSubmitEditing?: () => void;
  transform?: (text: string) => string;
}) {
  // With `onBlur`, a field is checked when it is left and not at each typed character; a submit
  // checks all of them.
  const { control, handleSubmit, getValues } = useForm<Values>({ defaultValues: EMPTY, mode: 'onBlur' });
  // The first three fields share this one object, through which a field can reach the next by
  // name. The login leads to the e-mail and the e-mail to the phone, where the chain ends.
  const inputReferences: InputReferences = useRef({});
  // Reads the form at the moment of the call, so the repeated password is not compared with a
  // value kept from an earlier render.
  const valuesGetter = (name: string) => getValues(name as keyof Values);
  return (
    <>
      <AuthInput
        control={control}
        name="login"
        nextInputName="email"
        inputReferences={inputReferences}
        onSubmitEditing={onSubmitEditing}
        textTransformer={transform}
        testID="login"
      />
      <AuthInput
        control={control}
        name="email"
        nextInputName="phone"
        inputReferences={inputReferences}
        serverError={serverError}
        testID="email"
      />
      <AuthInput
        control={control}
        name="phone"
        inputReferences={inputReferences}
        serverError={serverError}
        testID="phone"
      />
      <AuthInput control={control} name="birthDate" testID="birthDate" />
      <AuthInput control={control} name="password" testID="password" />
      <AuthInput control={control} name="repeatPassword" valuesGetter={valuesGetter} testID="repeatPassword" />
      <Pressable testID="submit" onPress={() => void handleSubmit(() => undefined)()}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

// The expected texts are taken from the English dictionary, so the language is set before a form
// is drawn.
beforeAll(() => setLanguage(languages[0]));
afterEach(() => vi.restoreAllMocks());

const input = (testID: string) => screen.getByTestId<HTMLInputElement>(testID);
/**
 * Replaces the whole text in a single event, so formatting and transformers see the complete value
 * and not one character after another.
 */
const type = (testID: string, value: string) => fireEvent.change(input(testID), { target: { value } });
const refusedEmail: ServerError = {
  status: 400,
  data: { Type: 'errors.UserAlreadyExistException', Data: { Email: 'taken@club.test' } },
};

describe('AuthInput', () => {
  // The third names the refused number only among the field errors.
  it.each<[string, ServerError, string, string]>([
    ['email', refusedEmail, 'taken@club.test', en.errors.userEmailAlreadyExists],
    [
      'phone',
      { status: 400, data: { Type: 'errors.UserAlreadyExistException', Data: { Phone: '+79990001122' } } },
      '+79990001122',
      en.errors.userPhoneAlreadyExists,
    ],
    [
      'phone',
      { status: 400, data: { Type: 'errors.ValidationException', errors: { PhoneNumber: '+79990001122' } } },
      '+79990001122',
      en.errors.userPhoneAlreadyExists,
    ],
  ])('shows a refused %s under the field only while the field holds it', (name, error, refused, text) => {
    renderWithProviders(<Form serverError={error} />);
    type(name, refused);
    expect(screen.getByTestId(`${name}.error`)).toHaveTextContent(text);
    type(name, refused.slice(0, -1));
    expect(screen.queryByTestId(`${name}.error`)).toBeNull();
    type(name, refused);
    expect(screen.getByTestId(`${name}.error`)).toHaveTextContent(text);
  });

  it('shows a request only under the fields it concerns', () => {
    renderWithProviders(<Form serverError={refusedEmail} />);
    // The phone field has the same server error and holds the very text that was refused, yet
    // stays without a message because the error names the e-mail.
    type('phone', 'taken@club.test');
    expect(screen.queryByTestId('phone.error')).toBeNull();
  });

  // The switch follows the current text both ways: "+7999" brings the country picker and "7999"
  // takes it away, while the phone field has its picker regardless.
  it('turns the login into a phone input while it begins with "+"', () => {
    renderWithProviders(<Form />);
    expect(screen.queryByTestId('login.country')).toBeNull();
    type('login', '+7999');
    expect(screen.getByTestId('login.country')).toBeInTheDocument();
    type('login', '7999');
    expect(screen.queryByTestId('login.country')).toBeNull();
    expect(screen.getByTestId('phone.country')).toBeInTheDocument();
  });

  it('makes the birth date a date input and nothing else', () => {
    renderWithProviders(<Form />);
    expect(screen.getByTestId('birthDate.calendar')).toBeInTheDocument();
    expect(screen.queryByTestId('email.calendar')).toBeNull();
    // Eight bare digits are typed and the field puts in the dots: 17052001 becomes 17.05.2001.
    type('birthDate', '17052001');
    expect(input('birthDate').value).toBe('17.05.2001');
  });

  it.each([
    ['login', 'none'],
    ['email', 'none'],
    ['password', 'sentences'],
  ])('sets automatic capitals of %s to %s', (name, autocapitalize) => {
    renderWithProviders(<Form />);
    expect(input(name).getAttribute('autocapitalize')).toBe(autocapitalize);
  });

  it('hides the password texts and gives the e-mail and the phone their keyboards', () => {
    renderWithProviders(<Form />);
    expect(input('password').type).toBe('password');
    expect(input('repeatPassword').type).toBe('password');
    expect(input('email').type).toBe('email');
    expect(input('phone').type).toBe('tel');
  });

  // The pattern drops all but digits and the plus sign, so "+7 (999)" loses its space and brackets
  // and the input holds "+7999".
  it('stores what the transformer makes of the typed text', () => {
    renderWithProviders(<Form transform={(text) => text.replace(/[^+\d]/g, '')} />);
    type('login', '+7 (999)');
    expect(input('login').value).toBe('+7999');
  });

  it('runs the return-key handler first and then focuses the next field', () => {
    // The handler notes which field has the focus while it runs. If the focus moved first, the
    // list would hold the e-mail input and not the login.
    const focusedOnSubmit: (Element | null)[] = [];
    renderWithProviders(<Form onSubmitEditing={() => focusedOnSubmit.push(document.activeElement)} />);
    input('login').focus();
    fireEvent.keyDown(input('login'), { key: 'Enter' });
    expect(focusedOnSubmit).toEqual([input('login')]);
    expect(document.activeElement).toBe(input('email'));
    // The e-mail has no handler of its own, and the return key still moves on.
    fireEvent.keyDown(input('email'), { key: 'Enter' });
    expect(document.activeElement).toBe(input('phone'));
  });

  // Both passwords agree when the repeated one is left, so no error shows. Then only the first
  // changes, and the submit has to find the mismatch although the repeated field was not touched
  // again.
  it('compares the repeated password with the password as it stands at validation time', async () => {
    renderWithProviders(<Form />);
    type('password', 'First-Pass1');
    type('repeatPassword', 'First-Pass1');
    fireEvent.blur(input('repeatPassword'));
    await waitFor(() => expect(screen.queryByTestId('repeatPassword.error')).toBeNull());
    type('password', 'Second-Pass1');
    fireEvent.click(screen.getByTestId('submit'));
    expect(await screen.findByTestId('repeatPassword.error')).toHaveTextContent(en.validation.passwordMatch);
  });

  // The spies both silence the console and keep what it was given; restoring the mocks after each
  // case gives the console back.
  it('writes nothing of what is typed or refused to the console', () => {
    const calls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => undefined),
    );
    renderWithProviders(<Form serverError={refusedEmail} />);
    type('email', 'taken@club.test');
    type('password', 'Secret-Pass1');
    fireEvent.blur(input('password'));
    // The arguments of all five methods are joined into one text, so a value nested in a logged
    // plain object is found too. The typed and the refused e-mail are the same text, and one check
    // covers both.
    const written = JSON.stringify(calls.flatMap((spy) => spy.mock.calls));
    expect(written).not.toContain('taken@club.test');
    expect(written).not.toContain('Secret-Pass1');
  });
});
