import type { ResourceLanguage } from 'i18next';
import type { LanguageEnum } from './languages';

// Each dictionary is its own chunk: a run needs only the language it is in.
const loaders: Record<LanguageEnum, () => Promise<ResourceLanguage>> = {
  en: () => import('../../i18n/en').then((module) => module.en),
  ru: () => import('../../i18n/ru').then((module) => module.ru),
};

export function loadCatalogue(tag: LanguageEnum): Promise<ResourceLanguage> {
  return loaders[tag]();
}
