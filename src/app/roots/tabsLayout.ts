/*
 * Turns the TAB_ROOTS table into the layout object for the tabs root. The theme name is resolved
 * once into a picture set and a colour set, which are then applied to each tab. Titles are
 * translated during the build, so a later change of language or theme shows up only in a newly
 * built layout.
 */
import type { BottomTabsLayout, LayoutRoot } from '../../platform/navigation';
import { TabbarDarkResources } from '../../resources/images/tabbarDark';
import { TabbarInactiveResources } from '../../resources/images/tabbarInactive';
import { TabbarLightResources } from '../../resources/images/tabbarLight';
import { i18n } from '../../services/language';
import { DarkThemeColors, LightThemeColors, type ThemeColors } from '../../ui/theme/themeColors';
import { Pages } from '../registries';
import { pinCodeScreenOptions } from './pinCodeScreenOptions';
import { TAB_ROOTS, type TabPicture } from './tabRoots';

export type TabPictures = Readonly<Record<TabPicture, typeof TabbarDarkResources.home>>;

/** The five tabs, each a stack with its root page; with the PIN gate the PIN page stands over Main. */
export function bottomTabsLayout(selectedIcons: TabPictures, colors: ThemeColors, pinGate: boolean): BottomTabsLayout {
  return {
    id: Pages.tabs.id,
    children: TAB_ROOTS.map(({ key, tab, page, picture, titleKey }) => {
      // An empty array spreads to nothing, so the other tabs keep one child. With the gate on, the
      // tab keyed main gets [root page, PIN page].
      const pin = pinGate && key === 'main' ? [{ component: { ...Pages.pin, options: pinCodeScreenOptions } }] : [];
      return {
        stack: {
          id: tab.id,
          children: [{ component: { id: page.id, name: page.name } }, ...pin],
          options: {
            bottomTab: {
              text: i18n.t(titleKey),
              icon: TabbarInactiveResources[picture],
              iconColor: colors.secondaryText,
              selectedIcon: selectedIcons[picture],
            },
          },
        },
      };
    }),
  };
}

/** The five-tab root in the light look for "light", in the dark look for anything else. */
export function getTabsRootLayout(theme: string | null | undefined, pinGate = false): LayoutRoot {
  // The comparison is exact: null, undefined and an empty string all end in the dark look. One
  // flag picks both pictures and colours, so they cannot disagree.
  const light = theme === 'light';
  const colors = light ? LightThemeColors : DarkThemeColors;
  return {
    root: { bottomTabs: bottomTabsLayout(light ? TabbarLightResources : TabbarDarkResources, colors, pinGate) },
  };
}
