// Pages and components whose screens are not built yet show a placeholder with their name and
// params. The placeholders share one module, loaded with the first of them.
import type { PageEntry } from '../registries';
import type { LazyScreen } from './types';

export const placeholderOf = (entry: PageEntry): LazyScreen => ({
  load: () => import('../placeholder/placeholderScreens').then((module) => module.placeholderScreenFor(entry)),
});

/** A tab root's placeholder also opens the other pages, and follows the tab roots' back rule. */
export const tabRootPlaceholderOf = (entry: PageEntry): LazyScreen => ({
  load: () => import('../placeholder/placeholderScreens').then((module) => module.tabRootPlaceholderFor(entry)),
});
