import type { ResourceLanguage } from './types';
import type { LanguageEnum } from './languages';
import { loadsByLanguage } from './loadsByLanguage';

type CatalogueLoaders = Record<LanguageEnum, () => Promise<ResourceLanguage>>;

export interface CatalogueLoader {
  /** The dictionary of a language; a dictionary asked for before is not loaded again. */
  load: (tag: LanguageEnum) => Promise<ResourceLanguage>;
  /** Starts loading a dictionary that will be asked for soon. */
  preload: (tag: LanguageEnum) => void;
}

export function createCatalogueLoader(loaders: CatalogueLoaders): CatalogueLoader {
  const load = loadsByLanguage((tag) => loaders[tag]());
  return {
    load,
    // The failure of a preload is not reported: the dictionary's next load tries again.
    preload: (tag) => void load(tag),
  };
}

// Each dictionary is its own chunk: a run needs only the language it is in. The first screen's texts
// are a smaller chunk of their own, loaded first (see i18n/firstScreenKeys.ts).
const catalogues = createCatalogueLoader({
  en: () => import('../../i18n/en').then((module) => module.en),
  ru: () => import('../../i18n/ru').then((module) => module.ru),
});

const firstScreenCatalogues = createCatalogueLoader({
  en: () => import('../../i18n/en/firstScreen').then((module) => module.firstScreen),
  ru: () => import('../../i18n/ru/firstScreen').then((module) => module.firstScreen),
});

export const loadCatalogue = catalogues.load;
export const preloadCatalogue = catalogues.preload;
export const loadFirstScreenCatalogue = firstScreenCatalogues.load;
export const preloadFirstScreenCatalogue = firstScreenCatalogues.preload;
