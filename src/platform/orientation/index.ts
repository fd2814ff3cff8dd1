// The orientation in the browser, from the Screen Orientation API where there is one. A browser
// locks the orientation only in full screen, so a lock outside it is asked for and may be refused;
// the phone-sized window does not rotate either way.
import type { OrientationFacility, OrientationType } from './types';

export type * from './types';

/** The part of `screen.orientation` used here; `lock` is missing from some browsers and typings. */
export interface BrowserScreenOrientation {
  readonly type: string;
  lock?: (orientation: 'portrait') => Promise<void>;
  unlock?: () => void;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
}

export interface BrowserScreen {
  readonly width: number;
  readonly height: number;
  readonly orientation?: BrowserScreenOrientation;
}

/** Devices whose shorter side has at least this many points count as tablets. */
export const TABLET_MIN_SIDE = 600;

const TYPES: Record<string, OrientationType> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

export function createBrowserOrientation(screen?: BrowserScreen): OrientationFacility {
  const current = (): OrientationType => {
    const type = screen?.orientation?.type;
    if (type) return TYPES[type] ?? 'UNKNOWN';
    if (!screen) return 'UNKNOWN';
    return screen.height >= screen.width ? 'PORTRAIT' : 'LANDSCAPE-LEFT';
  };
  const initial = current();
  const addOrientationListener: OrientationFacility['addOrientationListener'] = (listener) => {
    const orientation = screen?.orientation;
    if (!orientation) return { remove: () => undefined };
    const onChange = () => listener(current());
    orientation.addEventListener('change', onChange);
    return { remove: () => orientation.removeEventListener('change', onChange) };
  };
  return {
    lockToPortrait() {
      screen?.orientation?.lock?.('portrait').catch((error: unknown) => {
        // Browsers refuse the lock with a DOMException outside full screen, where the page does not
        // turn anyway; anything else stays unhandled and reaches the global error handler.
        if (!(error instanceof DOMException)) throw error;
      });
    },
    unlockAllOrientations() {
      screen?.orientation?.unlock?.();
    },
    getInitialOrientation: () => initial,
    getOrientation: (callback) => callback(current()),
    addOrientationListener,
    isTablet: () => !!screen && Math.min(screen.width, screen.height) >= TABLET_MIN_SIDE,
    // A page hears the device turn only through the screen turning with it.
    addDeviceOrientationListener: addOrientationListener,
    // A page cannot read the system's rotation setting; the window turns whenever the system lets it.
    isAutoRotateEnabled: (callback) => callback(true),
  };
}

export const orientation = createBrowserOrientation(
  typeof screen === 'undefined' ? undefined : screen,
) satisfies OrientationFacility;
