/*
 * Runs the language and theme changes against a real test store, with recorders in place of
 * navigation and theme application. Each case builds its own store and recorders, calls a change,
 * then compares the stored state with the recorded calls. Recorded layouts are reduced to the
 * selected tab, the Menu stack's pages, its title and its look, so that a rebuild can be compared
 * as plain data. The app-wide busy flag and the current language live outside the store, so they
 * are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pages, Tabs } from '../../../app/screenKit';
import type { LayoutRoot } from '../../../platform/navigation';
import { TabbarDarkResources } from '../../../resources/images/tabbarDark';
import { TabbarLightResources } from '../../../resources/images/tabbarLight';
import { i18n } from '../../../services/language';
import type { AppStore } from '../../../store';
import { SystemActions, type AppTheme, type DeviceTheme } from '../../../store/slices/system';
import { makeTestStore } from '../../../test/makeTestStore';
import { createInterfaceChanges, themeChangeBusy } from './interfaceChanges';
import { LANGUAGE_CHOICES, THEME_CHOICES } from './settingsChoices';

interface Setup {
  store: AppStore;
  roots: LayoutRoot[];
  /**
   * Every theme handed to `applyTheme`, in call order; null is a recorded value of its own and
   * means that the app follows the device.
   */
  applied: (AppTheme | null)[];
  setBusy: ReturnType<typeof vi.fn<(busy: boolean) => void>>;
  changes: ReturnType<typeof createInterfaceChanges>;
}

/**
 * Both themes are dispatched before the changes are created, so each case starts from a known
 * pair. With `appTheme` null and the default device theme, the interface is drawn light.
 */
function setUp(appTheme: AppTheme | null, deviceTheme: DeviceTheme | null = 'light', failRoot = false): Setup {
  const store = makeTestStore();
  store.dispatch(SystemActions.setAppTheme(appTheme));
  store.dispatch(SystemActions.setDeviceTheme(deviceTheme));
  const roots: LayoutRoot[] = [];
  const applied: (AppTheme | null)[] = [];
  const changes = createInterfaceChanges({
    dispatch: store.dispatch,
    getState: () => store.getState(),
    applyTheme: (theme) => applied.push(theme),
    setRoot: (layout) => {
      // The layout is recorded before the promise settles, so a refused rebuild still leaves its
      // entry in `roots`.
      roots.push(layout);
      return failRoot ? Promise.reject(new Error('refused')) : Promise.resolve();
    },
  });
  return { store, roots, applied, setBusy: vi.fn<(busy: boolean) => void>(), changes };
}

/**
 * Compares the icon with the two Menu pictures by identity; `neither` makes a wrong or missing
 * icon show up in the failed comparison.
 */
const lookOf = (icon: unknown) =>
  icon === TabbarLightResources.menu ? 'light' : icon === TabbarDarkResources.menu ? 'dark' : 'neither';

/** The tab selected in a rebuilt root, its Menu stack's pages and title, and the look of its Menu tab's picture. */
function describeRoot({ root }: LayoutRoot) {
  // The check also narrows the layout type, which lets the lines below read `bottomTabs`.
  if (!('bottomTabs' in root)) throw new Error('not a tabs root');
  const menu = root.bottomTabs.children.find((tab) => 'stack' in tab && tab.stack.id === Tabs.menu.id);
  if (!menu || !('stack' in menu)) throw new Error('no Menu stack');
  return {
    selected: root.bottomTabs.options?.bottomTabs?.currentTabId,
    menuPages: menu.stack.children.map(({ component }) => component.id),
    menuTitle: menu.stack.options?.bottomTab?.text,
    look: lookOf(menu.stack.options?.bottomTab?.selectedIcon),
  };
}

/**
 * The `!` holds as long as callers pass a theme listed in `THEME_CHOICES`; null finds the "Auto"
 * entry.
 */
const theme = (name: AppTheme | null) => THEME_CHOICES.find((choice) => choice.theme === name)!;
const language = (tag: string) => LANGUAGE_CHOICES.find((choice) => choice.language.languageTag === tag)!;
const OVER_MENU = { selected: Tabs.menu.id, menuPages: [Pages.menu.id, Pages.settings.id] };

// The flag is one object shared by the whole module, and a successful theme change leaves it true,
// which would leak into the next test.
beforeEach(() => {
  themeChangeBusy.value = false;
});
// The language belongs to the shared `i18n` instance, not to the store of a case; without the
// reset the Russian case would leave "Меню" as the title for later tests.
afterEach(() => i18n.changeLanguage('en'));

describe('a change of the language', () => {
  it.each([
    ['another language', 'ru', 'Меню'],
    ['the current language, all the same', 'en', 'Menu'],
  ])('to %s switches the texts and rebuilds the tabs over the Menu', async (_case, tag, menuTitle) => {
    // The app theme is dark while the device is light, so the `dark` look expected below proves
    // that the app's own choice wins.
    const { store, roots, changes } = setUp('dark');
    await changes.chooseLanguage(language(tag));
    expect(store.getState().system.language.languageTag).toBe(tag);
    // The expected array has one entry, so a second rebuild would fail the test too.
    expect(roots.map(describeRoot)).toEqual([{ ...OVER_MENU, menuTitle, look: 'dark' }]);
  });
});

describe('a change of the theme', () => {
  it.each([
    ['the current theme', 'dark' as const, theme('dark')],
    ['"Auto" while the app follows the device', null, theme(null)],
  ])('to %s does nothing', async (_case, current, choice) => {
    const { store, roots, applied, setBusy, changes } = setUp(current);
    await changes.chooseTheme(choice, setBusy);
    // One comparison covers every side effect, so a failure shows at once which of them happened.
    expect({ roots, applied, busy: setBusy.mock.calls, appWide: themeChangeBusy.value }).toEqual({
      roots: [],
      applied: [],
      busy: [],
      appWide: false,
    });
    expect(store.getState().system.appTheme).toBe(current);
  });

  it.each([
    ['light', 'dark' as const, theme('light'), 'light', 'light'],
    ['auto, drawn in the device scheme', 'dark' as const, theme(null), null, 'light'],
    ['dark from auto', null, theme('dark'), 'dark', 'dark'],
  ])('to %s sets the busy flags, then stores, applies and rebuilds', async (_case, current, choice, stored, drawn) => {
    const { store, roots, applied, setBusy, changes } = setUp(current, 'light');
    // Not awaited yet: an async function runs synchronously up to its first `await`, so the flags
    // are already set here while the store and the root are untouched.
    const done = changes.chooseTheme(choice, setBusy);
    // Busy at once, before anything else changes; the rest comes on the next tick.
    expect(setBusy.mock.calls).toEqual([[true]]);
    expect(themeChangeBusy.value).toBe(true);
    expect(roots).toEqual([]);
    await done;
    // For "Auto" the stored and applied value is null, while the look is resolved from the device:
    // null with a light device gives `light`.
    expect(store.getState().system.appTheme).toBe(stored);
    expect(applied).toEqual([stored]);
    expect(roots.map(describeRoot)).toEqual([{ ...OVER_MENU, menuTitle: 'Menu', look: drawn }]);
    // The rebuilt page clears the flag.
    expect(themeChangeBusy.value).toBe(true);
  });

  it('ends the busy state when the rebuild is refused', async () => {
    const { setBusy, changes } = setUp('dark', 'light', true);
    await expect(changes.chooseTheme(theme('light'), setBusy)).rejects.toThrow('refused');
    // True, then false: the page's own flag is released before the error reaches the caller.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(themeChangeBusy.value).toBe(false);
  });
});
