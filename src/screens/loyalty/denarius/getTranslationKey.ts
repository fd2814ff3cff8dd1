import type { TranslationKey } from '../../../i18n';

const PREFIX = 'personalArea.denariusScreen.';

/** A text key of the points page from its short key, such as "burning" or a field path like "UserCard.Number". */
export function getTranslationKey(key: string): TranslationKey {
  return `${PREFIX}${key}` as TranslationKey;
}

export type TranslationKeyGetter = typeof getTranslationKey;
