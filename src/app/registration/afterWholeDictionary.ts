// A page or overlay drawn before the rest of the dictionary has come (opened by a link at the start,
// over a first screen that needs only a few texts) would draw its texts as keys, and a text measured
// then (a tooltip's line) keeps the key's size. Its module and the rest of the dictionary load side by
// side, and it is handed over once both are there, or after a short wait.
import { whenDictionaryWhole } from '../../services/language';
import { isLazyScreen, type ScreenSource } from './types';

/** The longest a page waits for the rest of the dictionary before it is drawn anyway. */
export const DICTIONARY_WAIT_MS = 3_000;

/**
 * Resolves once the whole dictionary is there, or after the same short wait: for a dialog raised by
 * a screen's code, whose texts are taken once when it is raised and are not drawn again.
 */
export const whenTextsWhole = (): Promise<void> => whenDictionaryWhole(DICTIONARY_WAIT_MS);

export function afterWholeDictionary(source: ScreenSource): ScreenSource {
  if (!isLazyScreen(source)) return source;
  return {
    load: () => Promise.all([source.load(), whenTextsWhole()]).then(([component]) => component),
  };
}
