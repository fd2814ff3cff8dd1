// The sign-up form's fields and their starting values. The record is frozen and shared with the
// change-password form: every form starts from a fresh copy of it.
import type { Agreements } from '../../shared/signIn/SignUpCheckBoxList';
import type { Gender } from '../../shared/signIn/SignUpRadioButtonsList';

export interface SignUpFormValues {
  phone: string;
  email: string;
  password: string;
  repeatPassword: string;
  surname: string;
  firstName: string;
  middleName: string;
  birthDate: string;
  gender?: Gender;
  agreements: Agreements;
}

export const SignUpFormState: Readonly<SignUpFormValues> = Object.freeze({
  phone: '+7',
  email: '',
  password: '',
  repeatPassword: '',
  surname: '',
  firstName: '',
  middleName: '',
  birthDate: '',
  gender: undefined,
  agreements: Object.freeze({ steward: false, rules: true, news: false }),
});

/** A fresh copy of the defaults, with the given fields laid over them. */
export function freshSignUpForm(overrides: Partial<SignUpFormValues> = {}): SignUpFormValues {
  return {
    ...SignUpFormState,
    ...overrides,
    agreements: { ...SignUpFormState.agreements, ...overrides.agreements },
  };
}

/** The text fields in the order of the form, which is also the order of the focus on return and after an error. */
export const SIGN_UP_TEXT_FIELDS = [
  'phone',
  'email',
  'password',
  'repeatPassword',
  'surname',
  'firstName',
  'middleName',
  'birthDate',
] as const satisfies readonly (keyof SignUpFormValues)[];

export type SignUpTextField = (typeof SIGN_UP_TEXT_FIELDS)[number];
