/*
 * Checks the built country table for its shape, order, names and flags, and the loader for its
 * caching. The first tests share one English list; the naming cases build their own in the
 * language they need.
 */
import { describe, expect, it } from 'vitest';
import { buildCountries } from './countries';
import { countryList } from './countryList';
import { flagOf } from './flags';

describe('the country list', () => {
  const countries = buildCountries('en');

  it('holds every country once, each code a text of digits', () => {
    const codes = countries.map((country) => country.cca2);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.length).toBeGreaterThan(240);
    for (const country of countries) {
      expect(country.cca2).toMatch(/^[A-Z]{2}$/);
      // One to seven digits without a leading zero, so neither a plus sign nor a space may slip
      // into a code.
      for (const code of country.callingCode) expect(code).toMatch(/^[1-9]\d{0,6}$/);
    }
  });

  it('puts shorter calling codes first, then orders by ISO code', () => {
    // Countries without a calling code count as length 0 and so come before the one-digit codes.
    const keys = countries.map((country) => [country.callingCode[0]?.length ?? 0, country.cca2] as const);
    const sorted = [...keys].sort((a, b) => a[0] - b[0] || a[1].localeCompare(b[1]));
    expect(keys).toEqual(sorted);
  });

  it.each([
    ['RU', 'en', 'Russia', ['7']],
    ['RU', 'ru', 'Россия', ['7']],
    ['BY', 'ru', 'Беларусь', ['375']],
    ['DO', 'en', 'Dominican Republic', ['1809', '1829', '1849']],
  ] as const)('names %s in %s "%s" with the codes %j', (cca2, language, name, callingCode) => {
    expect(buildCountries(language).find((country) => country.cca2 === cca2)).toEqual({
      cca2,
      callingCode,
      name,
      flag: flagOf(cca2),
    });
  });

  it('draws flags as regional indicator pairs', () => {
    expect(flagOf('ru')).toBe('\u{1F1F7}\u{1F1FA}');
  });

  it('loads each language once', async () => {
    const [first, again] = await Promise.all([countryList.getAllCountries('ru'), countryList.getAllCountries('ru')]);
    // `toBe` compares identity: both calls must get the very same array, not an equal one.
    expect(again).toBe(first);
    expect(await countryList.getAllCountries()).not.toBe(first);
  });
});
