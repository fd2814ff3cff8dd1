// A change of the language or of the theme rebuilds the whole interface: the five tabs come up anew
// in the current language and look, on the Menu tab with the settings page on top.
import { useMemo } from 'react';
import { colorSchemeSwitcher, navigation, Pages, tabsRootOverMenu } from '../../../app/screenKit';
import type { LayoutRoot } from '../../../platform/navigation';
import { logger } from '../../../services/logger';
import { useAppStore, type AppDispatch, type RootState } from '../../../store';
import { SystemActions, SystemActionsAsync, type AppTheme } from '../../../store/slices/system';
import { effectiveThemeName } from '../../../ui/theme/themeHooks';
import type { LanguageChoice, ThemeChoice } from './settingsChoices';

/** How long the rebuilt settings page stays busy after a theme change. */
export const THEME_BUSY_MS = 1500;

/**
 * The busy flag of the whole app: a theme change sets it before the interface is rebuilt, so that
 * the settings page of the new interface starts busy; that page clears it.
 */
export const themeChangeBusy = { value: false };

export interface InterfaceChangeEnvironment {
  dispatch: AppDispatch;
  getState: () => Pick<RootState, 'system'>;
  /** Applies the theme to the navigation defaults, the colour behind the screens and the tab icons. */
  applyTheme: (theme: AppTheme | null) => void;
  setRoot: (layout: LayoutRoot) => Promise<void>;
}

const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export type InterfaceChanges = ReturnType<typeof createInterfaceChanges>;

export function createInterfaceChanges(env: InterfaceChangeEnvironment) {
  const rebuild = (theme: string) => env.setRoot(tabsRootOverMenu(theme, Pages.settings));

  return {
    /** Switches the language, then rebuilds the interface; the current language rebuilds it too. */
    async chooseLanguage({ language }: LanguageChoice): Promise<void> {
      const result = await env.dispatch(SystemActionsAsync.changeLang(language));
      if (SystemActionsAsync.changeLang.rejected.match(result)) {
        logger.error('The language could not be switched', result.error);
        return;
      }
      await nextTick();
      const { appTheme, deviceTheme } = env.getState().system;
      await rebuild(effectiveThemeName(appTheme, deviceTheme));
    },

    /**
     * Stores and applies another theme and rebuilds the interface, busy meanwhile; the current theme
     * (also "Auto" while the app follows the device) does nothing. A rebuild that fails ends the busy state.
     */
    async chooseTheme({ theme }: ThemeChoice, setBusy: (busy: boolean) => void): Promise<void> {
      if ((env.getState().system.appTheme ?? null) === theme) return;
      setBusy(true);
      themeChangeBusy.value = true;
      await nextTick();
      env.dispatch(SystemActions.setAppTheme(theme));
      env.applyTheme(theme);
      try {
        await rebuild(effectiveThemeName(theme, env.getState().system.deviceTheme));
      } catch (error) {
        themeChangeBusy.value = false;
        setBusy(false);
        throw error;
      }
    },
  };
}

/** The changes, over the store of the screen. */
export function useInterfaceChanges(): InterfaceChanges {
  const store = useAppStore();
  return useMemo(
    () =>
      createInterfaceChanges({
        dispatch: store.dispatch,
        getState: () => store.getState(),
        applyTheme: (theme) => colorSchemeSwitcher(undefined, theme),
        setRoot: (layout) => navigation.setRootAsync(layout),
      }),
    [store],
  );
}
