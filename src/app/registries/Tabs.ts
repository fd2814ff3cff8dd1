import type { PageEntry } from './PageEntry';

/** The bottom tabs in the order of the tab bar; a tab's id is the id of its stack. */
export const Tabs = Object.freeze({
  main: { id: 'MAIN_TAB', name: 'MainTab' },
  matches: { id: 'MATCHES_TAB', name: 'MatchesTab' },
  entertainment: { id: 'ENTERTAINMENT_TAB', name: 'EntertainmentTab' },
  shop: { id: 'SHOP_TAB', name: 'ShopTab' },
  menu: { id: 'MENU_TAB', name: 'MenuTab' },
} as const satisfies Record<string, PageEntry>);

export type TabKey = keyof typeof Tabs;
export type TabId = (typeof Tabs)[TabKey]['id'];

/** The tabs as the tab bar orders them: the index the kit reports is an index into this list. */
export const TAB_ORDER: readonly (typeof Tabs)[TabKey][] = Object.freeze(Object.values(Tabs));
