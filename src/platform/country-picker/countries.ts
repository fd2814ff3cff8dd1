import { countryCodes } from './callingCodes';
import { flagOf } from './flags';
import type { Country, CountryNameLanguage } from './types';

function regionNames(language: CountryNameLanguage): (cca2: string) => string {
  try {
    const names = new Intl.DisplayNames([language], { type: 'region', fallback: 'code' });
    return (cca2) => names.of(cca2) ?? cca2;
  } catch {
    // Without region names in this engine the list still works, by code.
    return (cca2) => cca2;
  }
}

const firstCodeLength = (country: Country) => country.callingCode[0]?.length ?? 0;

/** Every country, shorter first calling codes first, then by ISO code. */
export function buildCountries(language: CountryNameLanguage): Country[] {
  const nameOf = regionNames(language);
  return countryCodes
    .map(({ cca2, callingCode }) => ({ cca2, callingCode, name: nameOf(cca2), flag: flagOf(cca2) }))
    .sort((a, b) => firstCodeLength(a) - firstCodeLength(b) || a.cca2.localeCompare(b.cca2));
}
