import type { TranslationKey } from '../../i18n';
import { i18n } from '../../services/language';
import { Pages, Tabs, type PageEntry, type TabId, type TabKey } from '../registries';

/** The picture names shared by the three tab-bar picture sets. */
export type TabPicture = 'home' | 'date' | 'ball' | 'bag' | 'menu';

export interface TabRoot {
  key: TabKey;
  tab: (typeof Tabs)[TabKey];
  page: PageEntry;
  titleKey: TranslationKey;
  picture: TabPicture;
}

/** The five tabs, in the order of the tab bar, with the page at the root of each. */
export const TAB_ROOTS: readonly TabRoot[] = Object.freeze([
  { key: 'main', tab: Tabs.main, page: Pages.main, titleKey: 'pages.main', picture: 'home' },
  { key: 'matches', tab: Tabs.matches, page: Pages.matches, titleKey: 'pages.matches', picture: 'date' },
  {
    key: 'entertainment',
    tab: Tabs.entertainment,
    page: Pages.entertainment,
    titleKey: 'pages.entertainment',
    picture: 'ball',
  },
  { key: 'shop', tab: Tabs.shop, page: Pages.purchases, titleKey: 'pages.purchases', picture: 'bag' },
  { key: 'menu', tab: Tabs.menu, page: Pages.menu, titleKey: 'pages.menu', picture: 'menu' },
]);

/** The tab's title in the language of the moment. */
export function tabTitleOf(tabId: TabId): string {
  const root = TAB_ROOTS.find(({ tab }) => tab.id === tabId);
  return root ? i18n.t(root.titleKey) : '';
}
