import { createLocalize } from '../platform/localize/locales';
import type { Localize } from '../platform/localize';

export interface FakeLocalize extends Localize {
  /** Replaces the device's preferred languages, most preferred first. */
  setPreferredLanguages(tags: readonly string[]): void;
}

/** The device-language facility over a list the test controls; it matches as the real one does. */
export function createFakeLocalize(preferredLanguages: readonly string[] = []): FakeLocalize {
  let tags = [...preferredLanguages];
  return {
    ...createLocalize(() => tags),
    setPreferredLanguages(next) {
      tags = [...next];
    },
  };
}
