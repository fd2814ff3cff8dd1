import { Appearance, AppState } from 'react-native';
import { Navigation, type NavigationCommands } from '../../platform/navigation';
import { TabbarDarkResources } from '../../resources/images/tabbarDark';
import { reportUnlessRefusal } from '../../services/logger/reportUnlessRefusal';
import { TabbarLightResources } from '../../resources/images/tabbarLight';
import { store } from '../../store';
import { SystemActions, type AppTheme, type DeviceTheme, type SystemState } from '../../store/slices/system';
import { setRootViewBackgroundColor } from '../../ui/theme/rootViewBackground';
import { DarkThemeColors, LightThemeColors } from '../../ui/theme/themeColors';
import { defaultOptionsFor } from './defaultOptions';
import { TAB_ROOTS } from './tabRoots';

/** What the device reports about its appearance. */
export interface AppearanceRecord {
  colorScheme?: string | null;
}

/** The user's theme: "dark", "light", or nothing for following the device. */
export type ThemeChoice = AppTheme | null | '';

export interface ColorSchemeEnvironment {
  kit: Pick<NavigationCommands, 'setDefaultOptions' | 'mergeOptions'>;
  store: { getState(): { system: Pick<SystemState, 'appTheme' | 'deviceTheme'> }; dispatch(action: unknown): unknown };
  deviceScheme(): string | null | undefined;
  /** "active", "background" or another state the platform reports. */
  appState(): string | null | undefined;
  paintRootView(color: string): void;
}

const asDeviceTheme = (scheme: string | null | undefined): DeviceTheme | null =>
  scheme === 'light' || scheme === 'dark' ? scheme : null;

/**
 * Applies the theme: the user's, or in the automatic mode the device's. It records the device's
 * scheme, sets the kit's default options, the colour behind all screens and the selected tab icons.
 * Two calls in a row with the same theme and no appearance apply it once.
 */
export function createColorSchemeSwitcher(env: ColorSchemeEnvironment) {
  let last: { theme: ThemeChoice; appearance: AppearanceRecord | undefined } | undefined;

  return function colorSchemeSwitcher(appearance?: AppearanceRecord, theme?: ThemeChoice): void {
    const chosen = theme === undefined ? env.store.getState().system.appTheme : theme;
    const inUse = appearance ?? (chosen ? undefined : { colorScheme: env.deviceScheme() });
    if (inUse && env.appState() !== 'background') {
      const deviceTheme = asDeviceTheme(inUse.colorScheme);
      if (deviceTheme !== env.store.getState().system.deviceTheme)
        env.store.dispatch(SystemActions.setDeviceTheme(deviceTheme));
    }
    const light = chosen === 'light' || (!chosen && inUse?.colorScheme === 'light');
    const colors = light ? LightThemeColors : DarkThemeColors;
    const icons = light ? TabbarLightResources : TabbarDarkResources;

    if (last && last.theme === chosen && last.appearance === inUse) return;
    last = { theme: chosen, appearance: inUse };

    const failed = reportUnlessRefusal('The theme could not be applied');
    env.kit.setDefaultOptions(defaultOptionsFor(chosen ? colors : undefined, inUse?.colorScheme)).catch(failed);
    env.paintRootView(colors.background);
    for (const { tab, picture } of TAB_ROOTS) {
      env.kit
        .mergeOptions(tab.id, {
          bottomTab: { selectedIcon: icons[picture], selectedTextColor: light ? colors.main : colors.text },
        })
        .catch(failed);
    }
  };
}

export const colorSchemeSwitcher = createColorSchemeSwitcher({
  kit: Navigation,
  store,
  deviceScheme: () => Appearance.getColorScheme(),
  appState: () => AppState.currentState,
  paintRootView: setRootViewBackgroundColor,
});
