/*
 * Checks that installPluralRules keeps native plural rules that cover both languages and replaces
 * absent or incomplete ones. Each case may swap the global Intl.PluralRules, and the hook after it
 * puts the native class back, so cases do not depend on each other.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installPluralRules } from './pluralRules';

const nativePluralRules = Intl.PluralRules;

function replacePluralRules(value: unknown): void {
  Object.defineProperty(Intl, 'PluralRules', { value, writable: true, configurable: true });
}

afterEach(() => {
  replacePluralRules(nativePluralRules);
});

describe('installPluralRules', () => {
  it("keeps the runtime's own rules when they know both languages", async () => {
    await installPluralRules();
    expect(Intl.PluralRules).toBe(nativePluralRules);
  });

  it.each([
    ['no plural rules', undefined],
    [
      'rules without Russian',
      class extends nativePluralRules {
        /**
         * Reports one supported locale of the two asked for, so the length comparison in
         * hasPluralRules fails although the class itself exists.
         */
        static override supportedLocalesOf(locales: string[]) {
          return locales.filter((locale) => locale === 'en');
        }
      },
    ],
  ])('installs CLDR rules on a runtime with %s', async (_case, runtimeRules) => {
    replacePluralRules(runtimeRules);
    await installPluralRules();
    expect(Intl.PluralRules).not.toBe(runtimeRules);
    const russian = new Intl.PluralRules('ru');
    // 21 ends in 1 and counts as "one", but 11 is an exception and gives "many"; a fraction gives
    // "other".
    expect([1, 21, 2, 22, 5, 11, 0, 1.5].map((n) => russian.select(n))).toEqual([
      'one',
      'one',
      'few',
      'few',
      'many',
      'many',
      'many',
      'other',
    ]);
    expect([1, 2].map((n) => new Intl.PluralRules('en').select(n))).toEqual(['one', 'other']);
  });
});
