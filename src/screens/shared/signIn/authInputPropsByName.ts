// What a field's name alone says about its input: the rule, the keyboard, the kind of server
// error it shows and whether its text is hidden.
import type { KeyboardTypeOptions } from 'react-native';
import { InputLengths } from '../../../ui/inputs';
import { Validators, type RuleResult } from '../../../ui/validators';
import { InputType } from './InputType';

/** Reads another field's current value of the form. */
export type ValuesGetter = (name: string) => unknown;

/** The rules handed to the form facility for one field. */
export interface AuthRules {
  required?: boolean;
  validate?: (value: unknown) => RuleResult;
}

export interface AuthInputEntry {
  rule?: (valuesGetter?: ValuesGetter) => AuthRules;
  keyboardType?: KeyboardTypeOptions;
  inputType?: InputType;
  secureTextEntry?: boolean;
  /** The most characters the field takes. */
  maxLength?: number;
}

const validating = (validate: (value: unknown) => RuleResult) => (): AuthRules => ({ validate });

const personName: AuthInputEntry = {
  rule: () => ({ required: true, validate: Validators.credentialsValidator }),
  maxLength: InputLengths.personName,
};

const ENTRIES: Readonly<Record<string, AuthInputEntry>> = {
  phone: {
    rule: validating(Validators.phoneValidator),
    keyboardType: 'phone-pad',
    inputType: InputType.phone,
    maxLength: InputLengths.phone,
  },
  // An e-mail address or a phone number.
  login: { rule: validating(Validators.loginValidator), inputType: InputType.login, maxLength: InputLengths.email },
  fanId: { rule: validating(Validators.fanIdValidator), inputType: InputType.login, maxLength: InputLengths.fanId },
  namePlate: {
    rule: validating(Validators.namePlateValidator),
    inputType: InputType.login,
    maxLength: InputLengths.namePlate,
  },
  email: {
    rule: validating(Validators.emailValidator),
    keyboardType: 'email-address',
    inputType: InputType.email,
    maxLength: InputLengths.email,
  },
  password: { rule: validating(Validators.passwordValidator), secureTextEntry: true, maxLength: InputLengths.password },
  repeatPassword: {
    // The other field is read when the rule runs, not when the input is drawn.
    rule: (valuesGetter) => ({
      validate: (value) => {
        const password = valuesGetter?.('password');
        return Validators.repeatPasswordValidator(value, typeof password === 'string' ? password : '');
      },
    }),
    secureTextEntry: true,
    maxLength: InputLengths.password,
  },
  surname: personName,
  middleName: personName,
  firstName: personName,
  birthDate: { rule: validating(Validators.birthDateValidator), keyboardType: 'numeric', maxLength: InputLengths.date },
  supportName: { rule: validating(Validators.fullNameValidator), maxLength: InputLengths.fullName },
  comment: { rule: validating(Validators.commentValidator), maxLength: InputLengths.comment },
  payAmount: {
    rule: validating(Validators.requiredValidator),
    keyboardType: 'numeric',
    maxLength: InputLengths.amount,
  },
};

const NO_ENTRY: AuthInputEntry = Object.freeze({});

/** The input properties of a field name; a name not listed has none. */
export function authInputPropsByName(name: string): AuthInputEntry {
  return Object.hasOwn(ENTRIES, name) ? (ENTRIES[name] as AuthInputEntry) : NO_ENTRY;
}
