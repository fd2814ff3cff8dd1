// Pages and components whose screens are not built yet show a placeholder with their name and
// params. The placeholders share one module, loaded with the first of them.
import type { Page, PageEntry } from '../registries';
import type { LazyScreen } from './types';

export const placeholderOf = (entry: PageEntry): LazyScreen => ({
  load: () => import('../placeholder/placeholderScreens').then((module) => module.placeholderScreenFor(entry)),
});

/**
 * A tab root's placeholder also offers the pages of `catalogue`, and follows the tab roots' back
 * rule. The list is handed over, so that the placeholders' module imports nothing of the registration.
 */
export const tabRootPlaceholderOf = (entry: PageEntry, catalogue: readonly Page<object>[]): LazyScreen => ({
  load: () =>
    import('../placeholder/placeholderScreens').then((module) => module.tabRootPlaceholderFor(entry, catalogue)),
});
