import type { LanguageEnum } from '../language/languages';
import { dayjs } from './dayjs';

// English is the library's own; the names of another language load the first time it is used.
const LOCALE_LOADERS: Readonly<Partial<Record<LanguageEnum, () => Promise<unknown>>>> = {
  ru: () => import('dayjs/locale/ru'),
};

const loading = new Map<LanguageEnum, Promise<unknown>>();

/** Starts loading the month and weekday names of a language that will be applied soon. */
export function preloadDateLocale(tag: LanguageEnum): Promise<unknown> {
  const known = loading.get(tag);
  if (known) return known;
  const load = LOCALE_LOADERS[tag]?.() ?? Promise.resolve();
  loading.set(tag, load);
  // A load that failed (the network, say) is tried again at the next call.
  load.catch(() => loading.delete(tag));
  return load;
}

/** Month and weekday names of every later format follow this language, once its names are in. */
export async function setDateLocale(tag: LanguageEnum): Promise<void> {
  await preloadDateLocale(tag);
  dayjs.locale(tag);
}
