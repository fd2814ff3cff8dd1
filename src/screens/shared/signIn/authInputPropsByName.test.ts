/*
 * Checks what a field's name yields: keyboard, input type, hidden text, length limit and rule. The
 * rule cases run the real validators and compare their answers with `true` or an English catalogue
 * text. The last group covers `repeatPassword`, whose rule also reads another field through the
 * getter.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { en as english } from '../../../i18n/en';
import { languages, setLanguage } from '../../../services/language';
import { authInputPropsByName } from './authInputPropsByName';
import { InputType } from './InputType';

const en = english.translation;

// The validators' messages are compared with the English catalogue, so the language is set before
// any case runs.
beforeAll(() => setLanguage(languages[0]));

/**
 * The getter goes to the rule's factory and the value to its `validate`. A name without a rule
 * gives `undefined`, so expecting `true` also proves that a rule exists.
 */
const validate = (name: string, value: unknown, getter?: (field: string) => unknown) =>
  authInputPropsByName(name).rule?.(getter).validate?.(value);

describe('authInputPropsByName', () => {
  // An `undefined` in a row is itself an expectation: `password`, for example, must have no input
  // type, so no server error is attributed to it by name.
  it.each([
    ['phone', 'phone-pad', InputType.phone, undefined],
    ['login', undefined, InputType.login, undefined],
    ['fanId', undefined, InputType.login, undefined],
    ['namePlate', undefined, InputType.login, undefined],
    ['email', 'email-address', InputType.email, undefined],
    ['password', undefined, undefined, true],
    ['repeatPassword', undefined, undefined, true],
    ['birthDate', 'numeric', undefined, undefined],
    ['payAmount', 'numeric', undefined, undefined],
    ['firstName', undefined, undefined, undefined],
  ])('gives %s the keyboard %s, the input type %s and secure entry %s', (name, keyboard, type, secure) => {
    const entry = authInputPropsByName(name);
    expect(entry.keyboardType).toBe(keyboard);
    expect(entry.inputType).toBe(type);
    expect(entry.secureTextEntry).toBe(secure);
  });

  it.each([
    'phone',
    'login',
    'fanId',
    'namePlate',
    'email',
    'password',
    'repeatPassword',
    'surname',
    'middleName',
    'firstName',
    'birthDate',
    'supportName',
    'comment',
    'payAmount',
  ])('gives %s a length limit', (name) => {
    expect(authInputPropsByName(name).maxLength).toBeGreaterThan(0);
  });

  // Guards against a limit that cuts off valid input. The phone sample is a plus and 15 digits, 16
  // characters; the password is 3 + 125 = 128. A missing limit counts as 0 and fails.
  it.each([
    ['phone', `+${'9'.repeat(15)}`],
    ['fanId', '123456789'],
    ['namePlate', 'A'.repeat(20)],
    ['firstName', 'Я'.repeat(50)],
    ['supportName', 'N'.repeat(100)],
    ['comment', 'c'.repeat(200)],
    ['birthDate', '01.02.1990'],
    ['password', `Aa1${'x'.repeat(125)}`],
  ])('lets %s take the longest value its rule accepts', (name, longest) => {
    expect(validate(name, longest)).toBe(true);
    expect(longest.length).toBeLessThanOrEqual(authInputPropsByName(name).maxLength ?? 0);
  });

  // `constructor` and `toString` are inherited by ordinary objects, so a plain index lookup would
  // find them; the own-property check keeps them out.
  it.each(['nickname', 'constructor', 'toString'])('gives the unlisted name %s no rule and no properties', (name) => {
    expect(authInputPropsByName(name)).toEqual({});
  });

  // The empty `payAmount` gets its required text from the validator itself, without the `required`
  // flag.
  it.each([
    ['phone', '+7999', en.validation.phoneFormat],
    ['email', 'not-an-address', en.validation.emailFormat],
    ['payAmount', '', en.validation.required],
    ['email', 'fan@club.test', true],
  ])('checks %s "%s" with its validator', (name, value, result) => {
    expect(validate(name, value)).toBe(result);
  });

  // Fifty letters 'Я' pass for `firstName` above, yet the two-letter 'Ян' must be refused.
  it.each(['surname', 'middleName', 'firstName'])('makes %s required and checks its letters', (name) => {
    const rules = authInputPropsByName(name).rule?.();
    expect(rules?.required).toBe(true);
    expect(rules?.validate?.('Ян')).toBe(en.validation.credentials);
  });

  describe('repeatPassword', () => {
    // One rule object is used throughout. The same value fails against 'First-Pass1' and passes
    // once the stored password changes, so the getter must be called inside `validate`.
    it('compares with the password as it stands when the rule runs', () => {
      const values: Record<string, string> = { password: 'First-Pass1' };
      const rules = authInputPropsByName('repeatPassword').rule?.((field) => values[field]);
      expect(rules?.validate?.('Second-Pass1')).toBe(en.validation.passwordMatch);
      values.password = 'Second-Pass1';
      expect(rules?.validate?.('Second-Pass1')).toBe(true);
    });

    // Anything but a string from the getter is compared as '', so an empty repeat matches and 'x'
    // does not.
    it.each([
      ['no getter', undefined],
      ['an empty password', () => ''],
      ['no password at all', () => undefined],
    ])('compares with the empty text given %s', (_name, getter) => {
      expect(validate('repeatPassword', '', getter)).toBe(true);
      expect(validate('repeatPassword', 'x', getter)).toBe(en.validation.passwordMatch);
    });
  });
});
