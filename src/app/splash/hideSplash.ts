// Hiding the phone's own splash screen: after the start, and once the first real screen is drawn.
import { useEffectEvent, useLayoutEffect } from 'react';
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
 * drawn, hides the native splash screen, running the callback just before.
 */
export function useHideSplash(callback?: () => void): void {
  usePrepareDataForMain();
  const beforeHide = useEffectEvent(() => callback?.());
  useLayoutEffect(() => {
    // The splash is an element over the page: taken away in the commit that draws this screen (a
    // layout effect: a screen handed over outside a tap runs its other effects after the paint),
    // so that the frame painting the screen is the first without it. A later turn would wait
    // behind the page's loading work, frames after the screen is drawn.
    beforeHide();
    nativeSplash.hide({ fade: false });
  }, []);
}
