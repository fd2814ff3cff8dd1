// The app's five tabs as a root of bare pages, for tests of what the navigation service does to
// them: each tab a stack of one page, registered as "Page", whose id is the tab's followed by ".root".
import { navigation } from '../app/navigation/navigation';
import { TAB_ORDER } from '../app/registries';
import { Navigation } from '../platform/navigation';

export const TAB_ROOT_PAGE = 'Page';

/** Sets the root with `currentTabId` on screen. */
export async function setTabsRoot(currentTabId: string): Promise<void> {
  await navigation.setRootAsync({
    root: {
      bottomTabs: {
        id: 'BOTTOM_TABS',
        children: TAB_ORDER.map((tab) => ({
          stack: { id: tab.id, children: [{ component: { id: `${tab.id}.root`, name: TAB_ROOT_PAGE } }] },
        })),
        options: { bottomTabs: { currentTabId } },
      },
    },
  });
}

/** The id of the tab on screen. */
export function selectedTab(): string | undefined {
  const { root } = Navigation.host.getState();
  return root?.kind === 'bottomTabs' ? TAB_ORDER[root.selectedIndex]?.id : undefined;
}
