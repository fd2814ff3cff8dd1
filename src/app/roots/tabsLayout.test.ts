/*
 * Checks the tabs root that getTabsRootLayout builds as plain data, without mounting anything. Two
 * helpers narrow the layout's unions down to the tabs and then to one stack, so a layout of
 * another shape fails with a clear message. The cases cover tab order and titles, the choice of
 * theme, and the extra page that the PIN gate adds.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TabbarDarkResources } from '../../resources/images/tabbarDark';
import { TabbarInactiveResources } from '../../resources/images/tabbarInactive';
import { TabbarLightResources } from '../../resources/images/tabbarLight';
import { findLanguage, setLanguage } from '../../services/language';
import { DarkThemeColors, LightThemeColors } from '../../ui/theme/themeColors';
import { pinCodeScreenOptions } from './pinCodeScreenOptions';
import { getTabsRootLayout } from './tabsLayout';

function tabsOf(theme: string | null, pinGate?: boolean) {
  const { root } = getTabsRootLayout(theme, pinGate);
  if (!('bottomTabs' in root)) throw new Error('not a tabs root');
  return root.bottomTabs;
}

const stackOf = (tab: ReturnType<typeof tabsOf>['children'][number]) => {
  if (!('stack' in tab)) throw new Error('not a stack');
  return tab.stack;
};

// Titles are translated while the layout is being built, so the language has to be set before the
// first call.
beforeAll(() => setLanguage(findLanguage('ru')));

describe('the five-tab root', () => {
  it('holds the five stacks in tab-bar order, each with its root page and its title in the language of the moment', () => {
    const tabs = tabsOf('dark');
    expect(tabs.id).toBe('BOTTOM_TABS');
    expect(tabs.children.map((tab) => stackOf(tab).id)).toEqual([
      'MAIN_TAB',
      'MATCHES_TAB',
      'ENTERTAINMENT_TAB',
      'SHOP_TAB',
      'MENU_TAB',
    ]);
    // Without a second argument the PIN gate is off, so Main too holds a single page here.
    expect(tabs.children.map((tab) => stackOf(tab).children.map(({ component }) => component.name))).toEqual([
      ['Main'],
      ['Matches'],
      ['Entertainment'],
      ['Purchases'],
      ['Menu'],
    ]);
    expect(tabs.children.map((tab) => stackOf(tab).options?.bottomTab?.text)).toEqual([
      'Главная',
      'Матчи',
      'Развлечения',
      'Покупки',
      'Меню',
    ]);
  });

  it.each([
    ['light', LightThemeColors, TabbarLightResources],
    ['dark', DarkThemeColors, TabbarDarkResources],
    ['', DarkThemeColors, TabbarDarkResources],
    [null, DarkThemeColors, TabbarDarkResources],
  ])('in the theme %j takes the matching pictures and colours', (theme, colors, selected) => {
    // Index 3 is the fourth tab, SHOP_TAB, whose picture key is bag.
    const shop = stackOf(tabsOf(theme).children[3]!).options?.bottomTab;
    // The unselected icon comes from the same set in each theme; only its tint and the selected
    // icon change.
    expect(shop).toEqual({
      text: expect.any(String) as string,
      icon: TabbarInactiveResources.bag,
      iconColor: colors.secondaryText,
      selectedIcon: selected.bag,
    });
  });

  it('stacks the PIN page over Main when the PIN gate trips', () => {
    const [main, ...others] = tabsOf('dark', true).children.map((tab) => stackOf(tab).children);
    // Order matters: the last child is the top of the stack, so Main stays beneath the PIN page.
    expect(main).toEqual([
      { component: { id: 'MAIN_SCREEN', name: 'Main' } },
      { component: { id: 'PIN_SCREEN', name: 'PinDetails', options: pinCodeScreenOptions } },
    ]);
    expect(others.every((children) => children.length === 1)).toBe(true);
    expect(pinCodeScreenOptions).toMatchObject({
      bottomTabs: { visible: false },
      topBar: { visible: false },
      popGesture: false,
    });
  });
});
