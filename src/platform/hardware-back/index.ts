// The back button on the web is the browser's: one history entry is kept ahead of the page, and
// going back from it counts as a back press. The browser cannot close a tab, so ending the app
// means handing the back button back to the browser and leaving the page.
import type { HardwareBackHandler, HardwareBackPressListener } from './types';

export type * from './types';

/** The part of `window` used here. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'back' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

export interface HardwareBackController extends HardwareBackHandler {
  /**
   * One back press: the listeners, latest first, until one consumes it; else the fallback; and when
   * nothing handles it the app ends, as on a phone. Returns whether something handled it.
   */
  press(): boolean;
  /**
   * Sets the answer for presses no listener consumes (the navigation kit's own back) and starts
   * taking the browser's back button as presses. Returns the call that undoes both.
   */
  connect(fallback: () => boolean): () => void;
  /** Whether `exitApp` has been called; presses are no longer handled after it. */
  readonly exited: boolean;
}

const GUARD_KEY = 'hardwareBackGuard';

export function createHardwareBack(browser?: BrowserWindow): HardwareBackController {
  const listeners: HardwareBackPressListener[] = [];
  let fallback: (() => boolean) | undefined;
  let exited = false;
  let onGuardEntry = false;
  let disconnectBrowser: (() => void) | undefined;

  const isGuard = (state: unknown) =>
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;

  function pushGuard(target: BrowserWindow) {
    target.history.pushState({ [GUARD_KEY]: true }, '');
    onGuardEntry = true;
  }

  function listenToBrowser(target: BrowserWindow) {
    // After a reload the page may already stand on its guard entry.
    onGuardEntry = isGuard(target.history.state);
    if (!onGuardEntry) pushGuard(target);
    const onPopState = (event: PopStateEvent) => {
      onGuardEntry = isGuard(event.state);
      if (onGuardEntry) return;
      controller.press();
      if (!exited) pushGuard(target);
    };
    target.addEventListener('popstate', onPopState);
    return () => target.removeEventListener('popstate', onPopState);
  }

  const controller: HardwareBackController = {
    addEventListener(_eventName, listener) {
      listeners.push(listener);
      return {
        remove() {
          const index = listeners.lastIndexOf(listener);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    },

    exitApp() {
      if (exited) return;
      exited = true;
      disconnectBrowser?.();
      disconnectBrowser = undefined;
      // Leave the page: past the guard entry too when the page stands on it.
      if (browser) {
        if (onGuardEntry) browser.history.go(-2);
        else browser.history.back();
      }
    },

    press() {
      if (exited) return false;
      for (const listener of [...listeners].reverse()) {
        if (listener() === true) return true;
      }
      if (fallback?.()) return true;
      controller.exitApp();
      return false;
    },

    connect(answer) {
      fallback = answer;
      if (browser && !exited && !disconnectBrowser) disconnectBrowser = listenToBrowser(browser);
      return () => {
        if (fallback === answer) fallback = undefined;
        disconnectBrowser?.();
        disconnectBrowser = undefined;
      };
    },

    get exited() {
      return exited;
    },
  };
  return controller;
}

/** The app's back button. */
export const HardwareBack = createHardwareBack(
  typeof window === 'undefined' ? undefined : window,
) satisfies HardwareBackHandler;
