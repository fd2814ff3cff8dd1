const REQUIRED_LOCALES = ['en', 'ru'];

function hasPluralRules(): boolean {
  return (
    typeof Intl.PluralRules === 'function' &&
    Intl.PluralRules.supportedLocalesOf(REQUIRED_LOCALES).length === REQUIRED_LOCALES.length
  );
}

/**
 * Makes sure the CLDR plural rules of English and Russian are there before the first text lookup.
 * Browsers have them; a runtime that lacks them gets the polyfill, loaded only then.
 */
export async function installPluralRules(): Promise<void> {
  if (typeof Intl === 'undefined') {
    throw new Error('This runtime has no Intl, which plural forms of the texts need');
  }
  if (hasPluralRules()) return;
  const { default: PluralRules } = await import('intl-pluralrules/plural-rules');
  Object.defineProperty(Intl, 'PluralRules', { value: PluralRules, writable: true, configurable: true });
}
