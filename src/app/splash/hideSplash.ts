// Hiding the phone's own splash screen: after the start, and once the first real screen is drawn.
import { useEffect, useEffectEvent } from 'react';
import { nativeSplash } from '../../platform/native-splash';
import { usePrepareDataForMain } from './usePrepareDataForMain';

/** After the delay runs the callback, then hides the native splash screen at once. Each call asks again. */
export function hideSplash(delayMs: number, callback?: () => void): void {
  setTimeout(() => {
    callback?.();
    nativeSplash.hide({ fade: false });
  }, delayMs);
}

/**
 * For the first real screens (Main, onboarding): fetches what the Main tab shows first and, once
 * drawn, hides the native splash screen, running the latest callback given just before.
 */
export function useHideSplash(callback?: () => void): void {
  usePrepareDataForMain();
  const beforeHide = useEffectEvent(() => callback?.());
  useEffect(() => {
    // The next turn is the coming frame's: it draws the screen with the splash gone. A timer's turn
    // would wait behind the page's loading work, frames after the screen is drawn.
    const frame = requestAnimationFrame(() => {
      beforeHide();
      nativeSplash.hide({ fade: false });
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}
