// The record that both registration requests carry, built from what the fan typed.
import type { RegisterRequest } from '../../../api/signup';
import { GenderEnum } from '../../shared/signIn/GenderEnum';
import type { SignUpFormValues } from './signUpFormState';

/** The user id of the first request, before the server has given one. */
export const EMPTY_USER_ID = '00000000-0000-0000-0000-000000000000';

const twoDigits = (value: string) => value.padStart(2, '0');

/**
 * A date typed in the interface's date format ("DD.MM.YYYY", "MM.DD.YYYY") written "YYYY-MM-DD";
 * null for an empty text. The form's rule has checked the date before.
 */
export function sentBirthDay(typed: string, dateFormat: string): string | null {
  const text = typed.trim();
  if (!text) return null;
  const [first = '', second = '', year = ''] = text.split(/[./-]/);
  const dayFirst = dateFormat.trimStart().toUpperCase().startsWith('D');
  const [day, month] = dayFirst ? [first, second] : [second, first];
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** Names and contacts lose their outer blanks; the password goes out exactly as typed. */
export function buildRegisterRequest(
  form: SignUpFormValues,
  dateFormat: string,
  userId: string = EMPTY_USER_ID,
): RegisterRequest {
  return {
    BirthDay: sentBirthDay(form.birthDate, dateFormat),
    Gender: form.gender ?? GenderEnum.UnDefined,
    IsBecomeSteward: form.agreements.steward,
    Email: form.email.trim(),
    PhoneNumber: form.phone.trim(),
    FirstName: form.firstName.trim(),
    MiddleName: form.middleName.trim(),
    LastName: form.surname.trim(),
    Password: form.password,
    AllowedToUseDostRel: form.agreements.news,
    UserId: userId,
  };
}
