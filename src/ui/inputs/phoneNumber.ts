// How a phone field keeps its number and its country in step.
import type { Country } from '../../platform/country-picker';

export const RUSSIA = 'RU';
const RUSSIAN_PREFIX = '+7';

export interface PhoneTextChange {
  /** What goes to the field. */
  text: string;
  /** Russia is to be selected ("+" typed into an empty field). */
  selectRussia?: boolean;
  /** The digits from which the country is to be found. */
  detectFrom?: string;
  /** The field now holds a calling code that the app put there, not the fan. */
  autoPrefix?: string;
}

/** The digits of a number: the text without its first "+". */
export const digitsOf = (text: string) => text.replace('+', '');

/**
 * A number as typed or pasted, in the form the phone rule reads. A number with a "+" of its own
 * replaces whatever stood before it (the prefix the field started with); spaces, brackets and
 * dashes go. Nothing is cut: a number too long fails the rule rather than lose a digit and pass as
 * another number. A text without any "+" is left as it is.
 */
export function normalisedPhoneText(text: string): string {
  const own = text.lastIndexOf('+');
  if (own < 0) return text;
  return `+${text.slice(own).replace(/\D/g, '')}`;
}

/**
 * What a typed text does to a phone field that reports its country (`reportsCountry`).
 * `autoPrefix` is the calling code the app itself wrote into the field on the last change (a "+"
 * typed into an empty field stands for Russia's "+7", and what follows is the national number): a
 * fan who goes on to type that code, or pastes a number that starts with it, is not given it twice.
 */
export function phoneTextChange(
  text: string,
  currentValue: string | undefined,
  reportsCountry: boolean,
  autoPrefix?: string,
): PhoneTextChange {
  const typed = normalisedPhoneText(text);
  if (!reportsCountry) return { text: typed };
  if (autoPrefix && currentValue === autoPrefix && typed.startsWith(autoPrefix) && typed !== autoPrefix) {
    const own = `+${typed.slice(autoPrefix.length)}`;
    if (autoPrefix.startsWith(own)) return { text: autoPrefix };
    if (own.startsWith(autoPrefix)) return { text: own, detectFrom: digitsOf(own) };
  }
  if (typed.length > 1) return { text: typed, detectFrom: digitsOf(typed) };
  if (!currentValue && typed === '+') return { text: RUSSIAN_PREFIX, selectRussia: true, autoPrefix: RUSSIAN_PREFIX };
  return { text: typed };
}

/**
 * The country a number belongs to when it is not the selected one's: of the countries whose first
 * calling code begins the digits, the last in the list's order. Nothing without a selected country,
 * when the selected one fits, or when none does.
 */
export function countryForNumber(
  countries: readonly Country[],
  selected: Country | undefined,
  digits: string,
): Country | undefined {
  if (!selected) return undefined;
  const selectedCode = selected.callingCode[0];
  if (selectedCode && digits.startsWith(selectedCode)) return undefined;
  return countries.filter((country) => country.callingCode[0] && digits.startsWith(country.callingCode[0])).at(-1);
}

/** Whether the selected country's code already begins the digits, so that no list is needed. */
export function fitsSelectedCountry(selected: Country | undefined, digits: string): boolean {
  const code = selected?.callingCode[0];
  return !selected || Boolean(code && digits.startsWith(code));
}

/**
 * The number after choosing another country: the old calling code's first occurrence replaced by
 * the new one, or "+" and the new code when the number does not hold the old one. Unchanged without
 * a number or when either country has no code.
 */
export function numberAfterCountryChange(value: string | undefined, previous: Country | undefined, next: Country) {
  const oldCode = previous?.callingCode[0];
  const newCode = next.callingCode[0];
  if (!value || !oldCode || !newCode) return value;
  return value.includes(oldCode) ? value.replace(oldCode, () => newCode) : `+${newCode}`;
}
