import type { BottomTabsLayout, LayoutRoot, Options } from '../../platform/navigation';
import { Tabs, type PageEntry } from '../registries';
import { getTabsRootLayout } from './tabsLayout';

type Tab = BottomTabsLayout['children'][number];

/** The Menu tab's stack with the page on top; any other tab as it is. */
function withPageOnMenu(tab: Tab, page: PageEntry, options: Options): Tab {
  if (!('stack' in tab) || tab.stack.id !== Tabs.menu.id) return tab;
  const component = { id: page.id, name: page.name, options };
  return { stack: { ...tab.stack, children: [...tab.stack.children, { component }] } };
}

/**
 * The five-tab root in the theme with the Menu tab selected and `page` above the Menu page, without
 * the bottom tabs: what a change of the language or the theme sets, so that every page comes up
 * anew in the current language and look.
 */
export function tabsRootOverMenu(theme: string | null | undefined, page: PageEntry, options: Options = {}): LayoutRoot {
  const { root } = getTabsRootLayout(theme);
  if (!('bottomTabs' in root)) return { root };
  const tabs = root.bottomTabs;
  const pageOptions: Options = { ...options, bottomTabs: { ...options.bottomTabs, visible: false } };
  return {
    root: {
      bottomTabs: {
        ...tabs,
        options: { ...tabs.options, bottomTabs: { ...tabs.options?.bottomTabs, currentTabId: Tabs.menu.id } },
        children: tabs.children.map((tab) => withPageOnMenu(tab, page, pageOptions)),
      },
    },
  };
}
