// The PIN options and the fixed look of the PIN page, the same in both themes.
import type { PinOptions } from '../../../app/screenKit';
import { DarkThemeColors } from '../../../ui/theme/themeColors';

export type { PinOptions };

const Options: Readonly<PinOptions> = Object.freeze({
  pinLength: 4,
  disableLock: false,
  lockDuration: 30_000,
  maxAttempt: 5,
  retryLockDuration: 1000,
});

const Styles = Object.freeze({
  background: '#0d1116',
  dotSize: 12,
  keySize: 64,
  lockedText: '#ffffff',
  countdownWidth: 94,
  countdownFontSize: 20,
});

export const DEFAULT = Object.freeze({ Options, Styles });

/**
 * The PIN page is always drawn on its own dark background, so it takes the dark theme's colours
 * whatever the app's theme: the light theme's dark text would vanish on it.
 */
export const pinColors = DarkThemeColors;

/** The message and step-text area: higher up on tall windows. */
export const messageAreaStyle = (windowHeight: number) => ({
  height: 55,
  marginTop: windowHeight > 820 ? 55 : 45,
  alignItems: 'center' as const,
});
