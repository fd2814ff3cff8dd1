// The form rules: each takes a field's value and answers true, or the failure text in the current
// language. They never throw.
import { guidEmpty } from '../../api/queryBuilders/guidEmpty';
import type { TranslationKey } from '../../i18n';
import { i18n } from '../../services/language';
import { checkBirthDate, isAdult } from './birthDate';
import {
  birthDateRegexp,
  childCardRegexp,
  credentialsRegex,
  emailRegexp,
  fanIdRegexp,
  namePlateRegexp,
  onlyNumbersAndPlusRegex,
  passwordRegexp,
  phoneRegexp,
} from './patterns';

/**
 * A failure text is truthy as well, so callers must compare with `true` and not merely test the
 * result.
 */
export type RuleResult = true | string;
export type Rule = (value?: unknown) => RuleResult;

/** The sign-up form's consent check boxes. */
export interface ConsentValues {
  rules?: boolean;
}

/**
 * Translated on every call; a text kept in a constant would stay in the language that was current
 * at load.
 */
const text = (key: TranslationKey, params?: Record<string, string | number>): string => i18n.t(key, params);

// Forms hand over what the field holds: usually a text, sometimes nothing or a number.
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  // The number 0 becomes `0` and so counts as filled in. Null, undefined, booleans and objects all
  // become the empty text.
  return typeof value === 'number' ? String(value) : '';
}

const lengthText = (length: string | number) => text('validation.length', { length });
/**
 * Both ends are included, and `length` counts UTF-16 units, so an emoji usually takes two or more.
 */
const inRange = (value: string, min: number, max: number) => value.length >= min && value.length <= max;
/**
 * A function, since the format changes with the interface language.
 */
const defaultDateFormat = () => text('date.defaultDate');

function requiredValidator(value?: unknown): RuleResult {
  // No trimming takes place, so a single space passes as filled in.
  return asText(value) ? true : text('validation.required');
}

function passwordValidator(value?: unknown): RuleResult {
  // `test` gives true or lets `||` supply the text. This pattern and the others tested this way
  // must not be global: `test` would then resume from the last match and answer differently on
  // repeated calls.
  return passwordRegexp.test(asText(value)) || text('validation.passwordFormat');
}

function repeatPasswordValidator(value?: unknown, password?: unknown): RuleResult {
  // Values that are neither text nor number compare as empty, so two missing passwords match.
  return asText(value) === asText(password) || text('validation.passwordMatch');
}

function emailValidator(value?: unknown): RuleResult {
  const email = asText(value);
  return (email !== '' && !email.includes(' ') && emailRegexp.test(email)) || text('validation.emailFormat');
}

function phoneValidator(value?: unknown): RuleResult {
  const phone = asText(value);
  if (!phone) return text('validation.required');
  return phoneRegexp.test(phone) || text('validation.phoneFormat');
}

function loginValidator(value?: unknown): RuleResult {
  const login = asText(value);
  if (!login) return text('validation.required');
  // The first character decides: `+7999` is judged as a phone and reports the phone text, `fan` as
  // an e-mail address.
  return login.startsWith('+') ? phoneValidator(login) : emailValidator(login);
}

function credentialsValidator(value?: unknown): RuleResult {
  return credentialsRegex.test(asText(value)) || text('validation.credentials');
}

function birthDateValidator(value?: unknown): RuleResult {
  const date = asText(value);
  // An empty date passes, so a form that needs one must also apply `requiredValidator`.
  if (!date) return true;
  const check = checkBirthDate(date, defaultDateFormat());
  if (check === 'badFormat') return text('validation.dateFormat');
  return check === 'valid' || text('validation.invalidDate');
}

function promotionBirthDateValidator(value?: unknown): RuleResult {
  const date = asText(value);
  // The promotion forms declare the field required; an empty one is no adult either.
  if (!date) return text('validation.notAdult');
  // This runs before the age check because `isAdult` gives only false for a text it cannot read,
  // which would report a mistyped date as being under age.
  const result = birthDateValidator(date);
  if (result !== true) return result;
  return isAdult(date, defaultDateFormat()) || text('validation.notAdult');
}

function fanIdValidator(value?: unknown): RuleResult {
  const fanId = asText(value);
  if (!fanId) return text('validation.required');
  return fanIdRegexp.test(fanId) || text('validation.fanIdRules');
}

function childCardValidator(value?: unknown): RuleResult {
  return childCardRegexp.test(asText(value)) || text('validation.childCardFormat');
}

function namePlateValidator(value?: unknown): RuleResult {
  const plate = asText(value);
  if (!plate) return text('validation.required');
  // The empty text has returned already, so only the upper limit can fail here. It comes before
  // the symbols: 21 characters report the length even if some are not allowed.
  if (!inRange(plate, 1, 20)) return lengthText('1-20');
  return namePlateRegexp.test(plate) || text('validation.allowedSymbolsNamePlate');
}

function fullNameValidator(value?: unknown): RuleResult {
  const name = asText(value);
  if (!name) return text('validation.required');
  return inRange(name, 1, 100) || lengthText('1-100');
}

function commentValidator(value?: unknown): RuleResult {
  const comment = asText(value);
  // Empty passes as no comment given; a single character fails, as the minimum is 2.
  return !comment || inRange(comment, 2, 200) || lengthText('2-200');
}

/** A rule for texts of exactly `length` characters, such as a passport's series and number. */
function fixedLength(length: number): Rule {
  // The returned rule remembers `length`. With 4, `4510` passes and `451` fails, and an empty
  // value gets the length text, not the one for a required field.
  return (value) => asText(value).length === length || lengthText(length);
}

function notEmptyGuid(value?: unknown): RuleResult {
  // The raw value is compared, without `asText`: only `guidEmpty` itself fails, and undefined or
  // null pass.
  return value !== guidEmpty || text('validation.listValue');
}

export function checkboxValidator(values?: ConsentValues | null): RuleResult {
  // Only the boolean `true` counts as consent; a missing object, a missing `rules` or another
  // truthy value does not.
  return values?.rules === true || text('validation.clubRulesAreRequired');
}

/** The way the app writes a Russian number typed without its calling code. */
export function formatFrontPhone(number: string): string {
  // The space after the code stays in the result, and `phoneValidator` refuses spaces, so the
  // number needs stripping with `onlyNumbersAndPlusRegex` before it is checked.
  return `+7 ${number}`;
}

/**
 * Besides the rules, this holds the shared patterns and two members of another shape:
 * `fixedLength` makes a rule and `birthDateRegexp` makes a pattern from a date format.
 */
export const Validators = {
  requiredValidator,
  passwordValidator,
  repeatPasswordValidator,
  emailValidator,
  phoneValidator,
  loginValidator,
  credentialsValidator,
  birthDateValidator,
  promotionBirthDateValidator,
  fanIdValidator,
  childCardValidator,
  namePlateValidator,
  fullNameValidator,
  commentValidator,
  fixedLength,
  notEmptyGuid,
  checkboxValidator,
  formatFrontPhone,
  passwordRegexp,
  emailRegexp,
  phoneRegexp,
  birthDateRegexp,
  credentialsRegex,
  onlyNumbersAndPlusRegex,
};
