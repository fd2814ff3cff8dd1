// The country list of the phone fields, with recorded look-ups and failures on demand.
import { buildCountries } from '../platform/country-picker/countries';
import type { Country, CountryList, CountryNameLanguage } from '../platform/country-picker/types';

export interface FakeCountryList extends CountryList {
  readonly lookups: CountryNameLanguage[];
  /** While set, look-ups fail. */
  failing: boolean;
  /** The next look-ups wait until `release` is called. */
  hold(): void;
  release(): void;
}

export function createFakeCountryList(countries: (language: CountryNameLanguage) => Country[] = buildCountries) {
  const lookups: CountryNameLanguage[] = [];
  let held: (() => void)[] | undefined;
  const fake: FakeCountryList = {
    lookups,
    failing: false,
    getAllCountries(nameLanguage = 'en') {
      lookups.push(nameLanguage);
      const answer = () =>
        fake.failing ? Promise.reject(new Error('country list unavailable')) : Promise.resolve(countries(nameLanguage));
      if (!held) return answer();
      const waiting = held;
      return new Promise<void>((resolve) => waiting.push(resolve)).then(answer);
    },
    hold() {
      held = [];
    },
    release() {
      const waiting = held ?? [];
      held = undefined;
      waiting.forEach((resume) => resume());
    },
  };
  return fake;
}
export const fakeCountryList = createFakeCountryList();
