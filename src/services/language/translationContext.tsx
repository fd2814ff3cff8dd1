// Which translation instance a tree of components draws its texts with: the app's own, or one a
// test gives its tree.
import { createContext, useContext, type ReactNode } from 'react';
import { i18n } from './i18n';
import type { Translator } from './types';

const TranslatorContext = createContext<Translator | undefined>(undefined);

export function TranslationProvider({ translator, children }: { translator: Translator; children: ReactNode }) {
  return <TranslatorContext.Provider value={translator}>{children}</TranslatorContext.Provider>;
}

/** The translation instance of the tree: the one provided above it, else the app's. */
export function useTranslator(): Translator {
  return useContext(TranslatorContext) ?? i18n;
}
