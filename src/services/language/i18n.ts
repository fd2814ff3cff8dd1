import { initReactI18next } from 'react-i18next';
import { createTranslator } from './translator';

/**
 * The app's one translation instance. It holds no texts until a language is set; components that
 * use `useTranslation` render at once and again whenever the language changes.
 */
export const i18n = createTranslator({
  modules: [initReactI18next],
  options: { react: { useSuspense: false } },
});
