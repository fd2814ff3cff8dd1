import type { TranslationKey } from '../../i18n';
import { i18n } from '../../services/language';
import { Pages, Tabs, type PageEntry, type PageKey, type TabId, type TabKey } from '../registries';

/** The picture names shared by the three tab-bar picture sets. */
export type TabPicture = 'home' | 'date' | 'ball' | 'bag' | 'menu';

export interface TabRoot {
  key: TabKey;
  tab: (typeof Tabs)[TabKey];
  /** The key of the page at the root of the tab's stack, and the page itself. */
  pageKey: PageKey;
  page: PageEntry;
  /** The page's title key, which is also the tab's. */
  titleKey: TranslationKey;
  picture: TabPicture;
}

function tabRoot(key: TabKey, pageKey: PageKey, picture: TabPicture): TabRoot {
  const page = Pages[pageKey];
  if (!page.titleKey) throw new Error(`The root page ${page.name} of a tab has no title key`);
  return { key, tab: Tabs[key], pageKey, page, titleKey: page.titleKey, picture };
}

/** The five tabs, in the order of the tab bar, with the page at the root of each. */
export const TAB_ROOTS: readonly TabRoot[] = Object.freeze([
  tabRoot('main', 'main', 'home'),
  tabRoot('matches', 'matches', 'date'),
  tabRoot('entertainment', 'entertainment', 'ball'),
  tabRoot('shop', 'purchases', 'bag'),
  tabRoot('menu', 'menu', 'menu'),
]);

/** The tab's title in the language of the moment. */
export function tabTitleOf(tabId: TabId): string {
  const root = TAB_ROOTS.find(({ tab }) => tab.id === tabId);
  return root ? i18n.t(root.titleKey) : '';
}
