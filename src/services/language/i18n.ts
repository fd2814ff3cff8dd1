import { createTranslator } from './translator';

/**
 * The app's one translation instance. It holds no texts until a language is set; components that
 * use `useTranslation` draw at once and again whenever the language changes.
 */
export const i18n = createTranslator();
