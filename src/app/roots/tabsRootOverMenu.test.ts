/*
 * Checks the tabs root that is rebuilt with a page already open over the Menu. Each case builds
 * the layout for the Settings page and reads it as data: which tab is selected, what the Menu
 * stack holds, and that the other stacks and the theme's pictures come through unchanged.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TabbarDarkResources } from '../../resources/images/tabbarDark';
import { TabbarLightResources } from '../../resources/images/tabbarLight';
import { findLanguage, setLanguage } from '../../services/language';
import { Pages, Tabs } from '../registries';
import { tabsRootOverMenu } from './tabsRootOverMenu';

function tabsOf(theme: string | null) {
  // The top bar option is passed in so that a case can see it survive next to the bottom tabs
  // option that the function adds.
  const { root } = tabsRootOverMenu(theme, Pages.settings, { topBar: { visible: false } });
  if (!('bottomTabs' in root)) throw new Error('not a tabs root');
  return root.bottomTabs;
}

const stacksOf = (tabs: ReturnType<typeof tabsOf>) =>
  tabs.children.map((tab) => {
    if (!('stack' in tab)) throw new Error('not a stack');
    return tab.stack;
  });

beforeAll(() => setLanguage(findLanguage('en')));

describe('the tabs root rebuilt over the Menu', () => {
  it('selects the Menu tab and puts the page above the Menu page, without the bottom tabs', () => {
    const tabs = tabsOf('dark');
    expect(tabs.options?.bottomTabs?.currentTabId).toBe(Tabs.menu.id);
    const menu = stacksOf(tabs).find(({ id }) => id === Tabs.menu.id);
    // The Menu page stays first, so going back from Settings lands on it.
    expect(menu?.children.map(({ component }) => component.id)).toEqual([Pages.menu.id, Pages.settings.id]);
    // The caller's options and the hidden bottom tabs are merged into one object on the added
    // page.
    expect(menu?.children[1]?.component).toEqual({
      id: Pages.settings.id,
      name: Pages.settings.name,
      options: { topBar: { visible: false }, bottomTabs: { visible: false } },
    });
  });

  it('leaves every other tab with its root page alone', () => {
    const others = stacksOf(tabsOf('dark')).filter(({ id }) => id !== Tabs.menu.id);
    expect(others).toHaveLength(4);
    for (const stack of others) expect(stack.children).toHaveLength(1);
  });

  it.each([
    ['light', TabbarLightResources],
    ['dark', TabbarDarkResources],
  ])('draws the tab pictures of the %s theme', (theme, pictures) => {
    // The Menu stack is the one that gets rebuilt, so this also shows that its tab options are
    // carried over.
    const menu = stacksOf(tabsOf(theme)).find(({ id }) => id === Tabs.menu.id);
    expect(menu?.options?.bottomTab?.selectedIcon).toBe(pictures.menu);
  });
});
