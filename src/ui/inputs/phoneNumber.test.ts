import { describe, expect, it } from 'vitest';
import { buildCountries } from '../../platform/country-picker/countries';
import type { Country } from '../../platform/country-picker';
import { countryForNumber, numberAfterCountryChange, phoneTextChange } from './phoneNumber';

const countries = buildCountries('en');
const country = (cca2: string) => {
  const found = countries.find((each) => each.cca2 === cca2);
  if (!found) throw new Error(`no ${cca2}`);
  return found;
};
const russia = country('RU');
const belarus = country('BY');
const noCode: Country = { cca2: 'AQ', callingCode: [], name: 'Antarctica', flag: '' };

describe('phoneTextChange', () => {
  it.each([
    ['+', '', true, { text: '+7', selectRussia: true }],
    ['+', undefined, true, { text: '+7', selectRussia: true }],
    ['+', '+79', true, { text: '+' }],
    ['+7', '+', true, { text: '+7', detectFrom: '7' }],
    ['+37529', '+3752', true, { text: '+37529', detectFrom: '37529' }],
    ['+', '', false, { text: '+' }],
    ['+7999', '+799', false, { text: '+7999' }],
    ['7', '', true, { text: '7' }],
  ])('%j typed over %j (reporting %s) gives %j', (text, current, reports, expected) => {
    expect(phoneTextChange(text, current, reports)).toEqual(expected);
  });
});

describe('countryForNumber', () => {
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
