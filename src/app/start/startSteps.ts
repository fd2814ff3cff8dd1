// What the start gate does once both signals are in: the theme, the splash root, the native splash
// screen's hide, no modals left, and the theme following the device from then on.
import { Appearance } from 'react-native';
import { Navigation } from '../../platform/navigation';
import { reportUnlessRefusal } from '../../services/logger/reportUnlessRefusal';
import { colorSchemeSwitcher, type AppearanceRecord } from '../roots/colorSchemeSwitcher';
import { setInitialRoot } from '../roots/initialRoots';
import { hideSplash } from '../splash/hideSplash';

/** How long the native splash screen stays over the splash page after a start. */
export const NATIVE_SPLASH_HIDE_DELAY_MS = 1000;

export interface StartEnvironment {
  switchColorScheme(appearance: AppearanceRecord): void;
  deviceScheme(): string | null | undefined;
  followAppearance(listener: (appearance: AppearanceRecord) => void): void;
  setInitialRoot(): void;
  hideSplash(delayMs: number): void;
  dismissAllModals(): Promise<void>;
}

export function createStartSteps(env: StartEnvironment): () => void {
  let followingAppearance = false;
  return function start() {
    env.switchColorScheme({ colorScheme: env.deviceScheme() });
    env.setInitialRoot();
    env.hideSplash(NATIVE_SPLASH_HIDE_DELAY_MS);
    env.dismissAllModals().catch(reportUnlessRefusal('The modals could not be dismissed'));
    // One listener serves every later start too.
    if (followingAppearance) return;
    followingAppearance = true;
    env.followAppearance((appearance) => env.switchColorScheme(appearance));
  };
}

export const startApp = createStartSteps({
  switchColorScheme: (appearance) => colorSchemeSwitcher(appearance),
  deviceScheme: () => Appearance.getColorScheme(),
  followAppearance: (listener) => void Appearance.addChangeListener(listener),
  setInitialRoot,
  hideSplash: (delayMs) => hideSplash(delayMs),
  dismissAllModals: () => Navigation.dismissAllModals(),
});
