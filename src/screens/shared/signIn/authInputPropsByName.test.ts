import { beforeAll, describe, expect, it } from 'vitest';
import { en as english } from '../../../i18n/en';
import { languages, setLanguage } from '../../../services/language';
import { authInputPropsByName } from './authInputPropsByName';
import { InputType } from './InputType';

const en = english.translation;

beforeAll(() => setLanguage(languages[0]));

const validate = (name: string, value: unknown, getter?: (field: string) => unknown) =>
  authInputPropsByName(name).rule?.(getter).validate?.(value);

describe('authInputPropsByName', () => {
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

  it.each(['nickname', 'constructor', 'toString'])('gives the unlisted name %s no rule and no properties', (name) => {
    expect(authInputPropsByName(name)).toEqual({});
  });

  it.each([
    ['phone', '+7999', en.validation.phoneFormat],
    ['email', 'not-an-address', en.validation.emailFormat],
    ['payAmount', '', en.validation.required],
    ['email', 'fan@club.test', true],
  ])('checks %s "%s" with its validator', (name, value, result) => {
    expect(validate(name, value)).toBe(result);
  });

  it.each(['surname', 'middleName', 'firstName'])('makes %s required and checks its letters', (name) => {
    const rules = authInputPropsByName(name).rule?.();
    expect(rules?.required).toBe(true);
    expect(rules?.validate?.('Ян')).toBe(en.validation.credentials);
  });

  describe('repeatPassword', () => {
    it('compares with the password as it stands when the rule runs', () => {
      const values: Record<string, string> = { password: 'First-Pass1' };
      const rules = authInputPropsByName('repeatPassword').rule?.((field) => values[field]);
      expect(rules?.validate?.('Second-Pass1')).toBe(en.validation.passwordMatch);
      values.password = 'Second-Pass1';
      expect(rules?.validate?.('Second-Pass1')).toBe(true);
    });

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
