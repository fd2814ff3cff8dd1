// The country list is built from a bundled table and the engine's region names; it is loaded with
// the first phone field that needs it.
import type { Country, CountryList, CountryNameLanguage } from './types';

const loaded = new Map<CountryNameLanguage, Promise<Country[]>>();

function getAllCountries(nameLanguage: CountryNameLanguage = 'en'): Promise<Country[]> {
  let countries = loaded.get(nameLanguage);
  if (!countries) {
    countries = import('./countries').then(({ buildCountries }) => buildCountries(nameLanguage));
    // A failed load (a chunk lost while offline) is tried again next time.
    countries.catch(() => loaded.delete(nameLanguage));
    loaded.set(nameLanguage, countries);
  }
  return countries;
}

export const countryList = { getAllCountries } satisfies CountryList;
