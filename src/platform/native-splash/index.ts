// On the web the splash screen is an element of the page (index.html) that covers the app from the
// first paint, before any script has run. Hiding it takes the element away.
import type { NativeSplash } from './types';

export type * from './types';

export const NATIVE_SPLASH_ELEMENT_ID = 'native-splash';
export const NATIVE_SPLASH_FADE_MS = 200;

/** The part of `document` used here. */
export interface SplashDocument {
  getElementById(id: string): HTMLElement | null;
}

export function createDomSplash(page?: SplashDocument): NativeSplash {
  let hidden: () => void = () => undefined;
  const whenHidden = new Promise<void>((resolve) => {
    hidden = resolve;
  });
  return {
    whenHidden: () => whenHidden,
    hide({ fade = false } = {}) {
      hidden();
      const element = page?.getElementById(NATIVE_SPLASH_ELEMENT_ID);
      if (!element) return;
      if (!fade) {
        element.remove();
        return;
      }
      element.style.transition = `opacity ${NATIVE_SPLASH_FADE_MS}ms ease-out`;
      element.style.opacity = '0';
      element.style.pointerEvents = 'none';
      setTimeout(() => element.remove(), NATIVE_SPLASH_FADE_MS);
    },
  };
}

export const nativeSplash = createDomSplash(
  typeof document === 'undefined' ? undefined : document,
) satisfies NativeSplash;
