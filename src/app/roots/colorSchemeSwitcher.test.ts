/*
 * Drives the switcher with a test kit, a small store and a device whose scheme and app state the
 * cases set, then compares what reached the kit, the root view and the store. The cases separate
 * three things that one call does: choosing the look, recording the device's scheme and skipping a
 * repeated call. The tabs root is set before the switcher runs, since the selected icon and title
 * are merged into existing tabs.
 */
import { describe, expect, it } from 'vitest';
import { TabbarDarkResources } from '../../resources/images/tabbarDark';
import { TabbarLightResources } from '../../resources/images/tabbarLight';
import { SystemReducer, type SystemState } from '../../store/slices/system';
import { LogLevel } from '../../services/logger';
import { withLogs } from '../../test/logs';
import { createTestNavigation } from '../../test/navigation';
import { DarkThemeColors, LightThemeColors } from '../../ui/theme/themeColors';
import { createColorSchemeSwitcher } from './colorSchemeSwitcher';
import { getTabsRootLayout } from './tabsLayout';

/**
 * Fields of `system` override the real reducer's initial state, and the same reducer handles what
 * the switcher dispatches. The getters read `device` and `state` at each call, so a case sees the
 * current values and not those of the setup.
 */
async function switcherWithTabs(system: Partial<SystemState>, deviceScheme = 'light', appState = 'active') {
  const kit = createTestNavigation();
  kit.registerComponent('Main', () => () => null);
  for (const name of ['Matches', 'Entertainment', 'Purchases', 'Menu']) kit.registerComponent(name, () => () => null);
  await kit.setRoot(getTabsRootLayout(system.appTheme));
  let state = { system: { ...SystemReducer(undefined, { type: 'init' }), ...system } };
  const painted: string[] = [];
  const device = { scheme: deviceScheme, appState };
  const switcher = createColorSchemeSwitcher({
    kit,
    store: {
      getState: () => state,
      dispatch: (action) => {
        state = { system: SystemReducer(state.system, action as Parameters<typeof SystemReducer>[1]) };
      },
    },
    deviceScheme: () => device.scheme,
    appState: () => device.appState,
    paintRootView: (color) => void painted.push(color),
  });
  // The switcher returns before the kit's promises settle; a timer runs after their pending
  // callbacks, so options and logged failures are in place by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // The bar's colour comes from the kit's default options, the icon and title from the main tab's
  // own, so a comparison covers both of the switcher's kit calls.
  const look = () => ({
    tabBar: kit.host.getState().defaultOptions.bottomTabs?.backgroundColor,
    selectedIcon: kit.host.tabOptionsOf('MAIN_TAB').bottomTab?.selectedIcon,
    selectedTitle: kit.host.tabOptionsOf('MAIN_TAB').bottomTab?.selectedTextColor,
  });
  return { kit, switcher, painted, device, settle, look, deviceTheme: () => state.system.deviceTheme };
}

/**
 * The two looks take different entries of their colour sets: the dark bar uses `background` and
 * its title `text`, the light bar `element` and its title `main`.
 */
const DARK_LOOK = {
  tabBar: DarkThemeColors.background,
  selectedIcon: TabbarDarkResources.home,
  selectedTitle: DarkThemeColors.text,
};
const LIGHT_LOOK = {
  tabBar: LightThemeColors.element,
  selectedIcon: TabbarLightResources.home,
  selectedTitle: LightThemeColors.main,
};

describe('colorSchemeSwitcher', () => {
  it('keeps the dark look of the user’s theme while the device turns light, and records the device’s scheme', async () => {
    const { switcher, settle, look, painted, deviceTheme } = await switcherWithTabs({
      appTheme: 'dark',
      deviceTheme: 'dark',
    });
    // No theme is passed, so the stored `dark` decides the colours; the appearance only changes
    // the recorded device scheme from dark to light.
    switcher({ colorScheme: 'light' });
    await settle();
    expect(look()).toEqual(DARK_LOOK);
    expect(painted).toEqual([DarkThemeColors.background]);
    expect(deviceTheme()).toBe('light');
  });

  it('follows the device in the automatic mode, at once and without a new root', async () => {
    const { switcher, settle, look, painted } = await switcherWithTabs({ appTheme: null });
    switcher({ colorScheme: 'light' });
    await settle();
    expect(look()).toEqual(LIGHT_LOOK);
    switcher({ colorScheme: 'dark' });
    await settle();
    expect(look()).toEqual(DARK_LOOK);
    expect(painted).toEqual([LightThemeColors.background, DarkThemeColors.background]);
  });

  it('asks the device in the automatic mode when given no appearance', async () => {
    const { switcher, settle, look, deviceTheme } = await switcherWithTabs(
      { appTheme: null, deviceTheme: 'dark' },
      'light',
    );
    // With no stored theme and no appearance the switcher reads the device's `light`, which
    // differs from the recorded `dark` and is therefore dispatched.
    switcher();
    await settle();
    expect(look()).toEqual(LIGHT_LOOK);
    expect(deviceTheme()).toBe('light');
  });

  it('applies a theme given twice in a row without an appearance once', async () => {
    const { switcher, painted, kit } = await switcherWithTabs({ appTheme: 'dark' });
    switcher(undefined, 'light');
    // Both calls compare as theme `light` with an undefined appearance, so the second returns
    // before it reaches the kit. Appearances are compared by identity, so a new object, even with
    // the same scheme, is applied again.
    switcher(undefined, 'light');
    expect(painted).toEqual([LightThemeColors.background]);
    expect(kit.calls.filter((call) => call.name === 'setDefaultOptions')).toHaveLength(1);
  });

  it('applies a scheme reported in the background without recording it', async () => {
    const { switcher, settle, look, deviceTheme } = await switcherWithTabs(
      { appTheme: null, deviceTheme: 'dark' },
      'dark',
      'background',
    );
    // The background state holds back only the dispatch; the colours still follow the light
    // appearance passed in.
    switcher({ colorScheme: 'light' });
    await settle();
    expect(look().tabBar).toBe(LightThemeColors.element);
    expect(deviceTheme()).toBe('dark');
  });

  it('reports default options the kit could not take, and nothing of tab options while no tabs root is set', async () => {
    const { kit, switcher, settle } = await switcherWithTabs({ appTheme: 'dark' });
    // Replaces the tabs with a single page, so the tab ids the switcher sends options to are no
    // longer on screen.
    await kit.setRoot({ root: { component: { id: 'SPLASH_SCREEN', name: 'Main' } } });
    const failure = new Error('renderer gone');
    kit.failNext('setDefaultOptions', failure);
    await withLogs(async (logs) => {
      switcher(undefined, 'light');
      await settle();
      // Proves that tab options were sent, so their absence from the log below does not merely
      // mean that nothing was tried.
      expect(kit.calls.filter((call) => call.name === 'mergeOptions').length).toBeGreaterThan(0);
      expect(logs.lines).toEqual([
        { level: LogLevel.error, message: 'The theme could not be applied', details: [failure] },
      ]);
    });
  });
});
