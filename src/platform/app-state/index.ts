// The app's state in the browser: a visible page is "active", a hidden one (another tab, the
// window minimised, the phone's screen off) is "background".
import type { AppStateFacility, AppStateStatus } from './types';

export type * from './types';

/** The part of `document` read here. */
export interface VisibilityDocument {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

export function createBrowserAppState(page?: VisibilityDocument): AppStateFacility {
  const stateOf = (): AppStateStatus => (!page || page.visibilityState === 'visible' ? 'active' : 'background');
  return {
    get currentState() {
      return stateOf();
    },
    addEventListener(_type, listener) {
      if (!page) return { remove: () => undefined };
      const onChange = () => listener(stateOf());
      page.addEventListener('visibilitychange', onChange);
      return { remove: () => page.removeEventListener('visibilitychange', onChange) };
    },
  };
}

export const appState = createBrowserAppState(
  typeof document === 'undefined' ? undefined : document,
) satisfies AppStateFacility;
