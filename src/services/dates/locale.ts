import type { LanguageEnum } from '../language/languages';
import { loadsByLanguage } from '../language/loadsByLanguage';
import { dayjs } from './dayjs';

// English is the library's own; the names of another language load the first time it is used.
const LOCALE_LOADERS: Readonly<Partial<Record<LanguageEnum, () => Promise<unknown>>>> = {
  ru: () => import('dayjs/locale/ru'),
};

/** Starts loading the month and weekday names of a language that will be applied soon. */
export const preloadDateLocale = loadsByLanguage((tag) => LOCALE_LOADERS[tag]?.() ?? Promise.resolve());

/** Month and weekday names of every later format follow this language, once its names are in. */
export async function setDateLocale(tag: LanguageEnum): Promise<void> {
  await preloadDateLocale(tag);
  dayjs.locale(tag);
}
