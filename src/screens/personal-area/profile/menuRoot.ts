// The interface after a sign-out: the five tabs afresh in the current theme, on the Menu tab.
import { getTabsRootLayout, Tabs } from '../../../app/screenKit';
import type { LayoutRoot } from '../../../platform/navigation';

export function menuRootLayout(theme: string | null | undefined): LayoutRoot {
  const { root } = getTabsRootLayout(theme);
  if (!('bottomTabs' in root)) return { root };
  const { bottomTabs } = root;
  const options = {
    ...bottomTabs.options,
    bottomTabs: { ...bottomTabs.options?.bottomTabs, currentTabId: Tabs.menu.id },
  };
  return { root: { bottomTabs: { ...bottomTabs, options } } };
}
