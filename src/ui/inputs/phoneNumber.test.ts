/*
 * Checks the functions that keep a phone field's text and country in step, mostly through tables
 * of arguments and expected results. Single edits go straight to phoneTextChange, while typedInto
 * chains edits so that the text and prefix from one call reach the next, as they do in the field.
 * The country cases share one list built for English. Numbers assembled from the calling codes in
 * that list must also satisfy the phone validator.
 */
import { describe, expect, it } from 'vitest';
import { buildCountries } from '../../platform/country-picker/countries';
import type { Country } from '../../platform/country-picker';
import { Validators } from '../validators';
import { countryForNumber, normalisedPhoneText, numberAfterCountryChange, phoneTextChange } from './phoneNumber';

const countries = buildCountries('en');
/**
 * Throws for a missing country: an undefined result would pass as "no country selected", a case
 * the tested functions accept, and a row could then succeed for the wrong reason.
 */
const country = (cca2: string) => {
  const found = countries.find((each) => each.cca2 === cca2);
  if (!found) throw new Error(`no ${cca2}`);
  return found;
};
const russia = country('RU');
const belarus = country('BY');
/**
 * With an empty code list callingCode[0] is undefined, so countryForNumber goes on to search the
 * list and numberAfterCountryChange returns the value untouched.
 */
const noCode: Country = { cca2: 'AQ', callingCode: [], name: 'Antarctica', flag: '' };

describe('phoneTextChange', () => {
  // The fourth column decides how a 7 after "+7" is read. With the app's prefix, "+77" leaves "+7"
  // once the prefix is cut, so the field stays at "+7"; without it, "+77" stands. In
  // "+779990001122" the cut leaves "+79990001122", which carries the code itself and is taken
  // whole. A lone "+" is filled in only over an empty value, so deleting the 7 of "+7" does not
  // bring it back.
  it.each([
    ['+', '', true, undefined, { text: '+7', selectRussia: true, autoPrefix: '+7' }],
    ['+', undefined, true, undefined, { text: '+7', selectRussia: true, autoPrefix: '+7' }],
    ['+', '+79', true, undefined, { text: '+' }],
    ['+7', '+', true, undefined, { text: '+7', detectFrom: '7' }],
    ['+37529', '+3752', true, undefined, { text: '+37529', detectFrom: '37529' }],
    ['+', '', false, undefined, { text: '+' }],
    ['+7999', '+799', false, undefined, { text: '+7999' }],
    ['7', '', true, undefined, { text: '7' }],
    // Right after the app's own "+7" the fan's own 7 is not added again; other digits are the national number.
    ['+77', '+7', true, '+7', { text: '+7' }],
    ['+79', '+7', true, '+7', { text: '+79', detectFrom: '79' }],
    ['+779990001122', '+7', true, '+7', { text: '+79990001122', detectFrom: '79990001122' }],
    ['+', '+7', true, '+7', { text: '+' }],
    // A "+7" the fan typed is the fan's: the next 7 is a digit of the number.
    ['+77', '+7', true, undefined, { text: '+77', detectFrom: '77' }],
    ['+7+79990001122', '+7', true, undefined, { text: '+79990001122', detectFrom: '79990001122' }],
  ])('%j typed over %j (reporting %s, app prefix %j) gives %j', (text, current, reports, autoPrefix, expected) => {
    // toEqual treats a key holding undefined as absent, so a row without autoPrefix says that the
    // prefix no longer counts as the app's.
    expect(phoneTextChange(text, current, reports, autoPrefix)).toEqual(expected);
  });
});

describe('normalisedPhoneText', () => {
  // The text is cut at its last "+", so "+7+7 (999)…" starts from the second one. Without a "+"
  // even the brackets stay, as in the row beginning with 8.
  it.each([
    ['+7 (999) 000-11-22', '+79990001122'],
    ['+7+7 (999) 000-11-22', '+79990001122'],
    ['+1 202 555 0100 ext', '+12025550100'],
    ['+12345678901234567890', '+12345678901234567890'],
    ['8 (999) 000-11-22', '8 (999) 000-11-22'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(normalisedPhoneText(text)).toBe(expected);
  });
});

/** The field's value after the fan types the text into it one character at a time. */
function typedInto(start: string, text: string): string {
  let value = start;
  // Overwritten after each character, with undefined when the change names no prefix, so the app's
  // "+7" is remembered for just the next keystroke.
  let autoPrefix: string | undefined;
  for (const character of text) {
    const change = phoneTextChange(value + character, value, true, autoPrefix);
    value = change.text;
    autoPrefix = change.autoPrefix;
  }
  return value;
}

describe('a number with its own "+" and calling code, for every code of the country list', () => {
  // Countries can share a code, so the set gives each code one case; a country without codes adds
  // none.
  const codes = [...new Set(countries.flatMap((each) => each.callingCode))];
  it.each(codes)('+%s and the number, typed or pasted, keep their digits and pass the phone rule', (code) => {
    // As many digits of the fan's own as make an eleven-digit number.
    const subscriber = '9990001122334'.slice(0, Math.max(11 - code.length, 4));
    // Code 7 takes ten digits, giving "+79990001122" and, in writing, "+7 (999) 000-1122"; code
    // 375 takes eight, giving "+37599900011".
    const number = `+${code}${subscriber}`;
    const written = `+${code} (${subscriber.slice(0, 3)}) ${subscriber.slice(3, 6)}-${subscriber.slice(6)}`;
    // Typing "+" after "+7" makes "+7+", which is cut to a bare "+". No prefix of the app's is in
    // play then, so the digits that follow are kept as typed, even for code 7.
    const results = [
      // After the "+7" the field starts with, and over it once selected.
      typedInto('+7', number),
      typedInto(phoneTextChange('+', '+7', true).text, number.slice(1)),
      phoneTextChange(written, '', true).text,
      phoneTextChange(`+7${written}`, '+7', true).text,
      phoneTextChange(written, '+7', true).text,
    ];
    expect(results).toEqual([number, number, number, number, number]);
    // The rule needs just one run, since the five results have been shown to equal this number.
    expect(Validators.phoneValidator(number)).toBe(true);
  });

  it.each([
    ['the whole number with its code', '+79990001122'],
    ['"+" and the national number, the app giving the code', '+9990001122'],
  ])('typed into the emptied field, %s gives the Russian number once', (_case, typed) => {
    // In both cases the first "+" becomes "+7". A typed 7 is then absorbed and the 9 after it
    // appended; without that 7, the 9 follows the prefix directly. Both end in the same number.
    expect(typedInto('', typed)).toBe('+79990001122');
  });
});

describe('countryForNumber', () => {
  // When several first codes begin the digits, the last such country in the list wins, so these
  // results depend on the list's order as well as on its codes.
  it.each([
    ['37529123', russia, 'BY'],
    ['79991234567', belarus, 'RU'],
    ['12685551234', russia, 'AG'],
    ['12025550100', russia, 'US'],
    ['447911123456', russia, 'GB'],
    ['441534123456', russia, 'JE'],
    ['79991234567', noCode, 'RU'],
  ])('%s with %s selected gives %s', (digits, selected, expected) => {
    expect(countryForNumber(countries, selected, digits)?.cca2).toBe(expected);
  });

  // Three different reasons give undefined: the selected code already begins the digits, even when
  // they are nothing but the code as with 375; no country's code begins them; or no country is
  // selected.
  it.each([
    ['79991234567', russia],
    ['375', belarus],
    ['0000', russia],
    ['79991234567', undefined],
  ])('keeps the country for %s (selected %o)', (digits, selected) => {
    expect(countryForNumber(countries, selected, digits)).toBeUndefined();
  });
});

describe('numberAfterCountryChange', () => {
  // "+4912345" holds no 7, so its digits are given up for "+375". An empty or undefined value
  // comes back as it was.
  it.each([
    ['+79991234567', russia, belarus, '+3759991234567'],
    ['+3759991234567', belarus, russia, '+79991234567'],
    ['+4912345', russia, belarus, '+375'],
    ['', russia, belarus, ''],
    [undefined, russia, belarus, undefined],
    ['+79991234567', undefined, belarus, '+79991234567'],
    ['+79991234567', russia, noCode, '+79991234567'],
  ])('%j from %o to %o gives %j', (value, previous, next, expected) => {
    expect(numberAfterCountryChange(value, previous, next)).toBe(expected);
  });
});
