// The app's state in the browser: a visible page is "active", a hidden one (another tab, the
// window minimised, the phone's screen off) is "background", and so is a page being closed or left
// (`pagehide`), as a phone's app sent to the background may be ended there.
import type { AppStateFacility, AppStateStatus } from './types';

export type * from './types';

/** The part of `document` read here. */
export interface VisibilityDocument {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/** The part of `window` read here. */
export interface PageLifecycleWindow {
  addEventListener(type: 'pagehide' | 'pageshow', listener: () => void): void;
  removeEventListener(type: 'pagehide' | 'pageshow', listener: () => void): void;
}

const LIFECYCLE = ['pagehide', 'pageshow'] as const;

export function createBrowserAppState(page?: VisibilityDocument, view?: PageLifecycleWindow): AppStateFacility {
  // Set from the page's hiding to its showing again (out of the back-forward cache).
  let left = false;
  view?.addEventListener('pagehide', () => (left = true));
  view?.addEventListener('pageshow', () => (left = false));
  const stateOf = (): AppStateStatus =>
    !page || (page.visibilityState === 'visible' && !left) ? 'active' : 'background';
  return {
    get currentState() {
      return stateOf();
    },
    addEventListener(_type, listener) {
      if (!page) return { remove: () => undefined };
      let reported = stateOf();
      const onChange = () => {
        const state = stateOf();
        if (state === reported) return;
        reported = state;
        listener(state);
      };
      page.addEventListener('visibilitychange', onChange);
      for (const type of LIFECYCLE) view?.addEventListener(type, onChange);
      return {
        remove: () => {
          page.removeEventListener('visibilitychange', onChange);
          for (const type of LIFECYCLE) view?.removeEventListener(type, onChange);
        },
      };
    },
  };
}

export const appState = createBrowserAppState(
  typeof document === 'undefined' ? undefined : document,
  typeof window === 'undefined' ? undefined : window,
) satisfies AppStateFacility;
