// The message of the retry view for a failed predictor request: the lost network, else the text of
// the error's name (a content-store answer without a readable record is a "SyntaxError"), else
// none, and the retry view tells the failure by its status. A name the catalogue has no text for
// gives the unknown-error text, never the key itself.
import type { TranslationKey } from '../../../i18n';
import { i18n } from '../../../services/language';
import { netWorkErrorMessage } from '../../../ui/lists';

export interface PredictorErrorMessage {
  /** A catalogue key. */
  message: TranslationKey;
}

const NAMED_ERRORS = 'errors.serverErrors.errors.';
const UNKNOWN: TranslationKey = 'errors.unknownErrorHasOccurred';

const textOf = (record: object, member: 'error' | 'name'): string | undefined => {
  const value: unknown = (record as Record<string, unknown>)[member];
  return typeof value === 'string' ? value : undefined;
};

/** The message for `error`; `hasText` says whether the catalogue holds a key (the app's catalogue by default). */
export function errorHandler(
  error: unknown,
  hasText: (key: string) => boolean = (key) => i18n.exists(key),
): PredictorErrorMessage | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  if (textOf(error, 'error') === netWorkErrorMessage) return { message: 'errors.noInternetConnection' };
  const name = textOf(error, 'name');
  if (!name) return undefined;
  const key = `${NAMED_ERRORS}${name}`;
  // The key was just found in the catalogue, so it is one of its keys.
  return { message: hasText(key) ? (key as TranslationKey) : UNKNOWN };
}
