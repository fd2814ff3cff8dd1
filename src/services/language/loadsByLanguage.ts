import type { LanguageEnum } from './languages';

/**
 * A load per language, each started once and shared by every later call; a load that failed (the
 * network, say) is tried again at the next call.
 */
export function loadsByLanguage<T>(loader: (tag: LanguageEnum) => Promise<T>): (tag: LanguageEnum) => Promise<T> {
  const loading = new Map<LanguageEnum, Promise<T>>();
  return (tag) => {
    const known = loading.get(tag);
    if (known) return known;
    const load = loader(tag);
    loading.set(tag, load);
    load.catch(() => loading.delete(tag));
    return load;
  };
}
