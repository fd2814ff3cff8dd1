// The rules behind the device constants, apart from the values read at load so that they can be
// checked for any phone.

export interface PortraitWindowSize {
  windowWidth: number;
  windowHeight: number;
}

/** The window as if held upright: the status bar taken off the height first, then the shorter side is the width. */
export function portraitWindowSize(width: number, height: number, statusBarHeight: number): PortraitWindowSize {
  const usableHeight = height - statusBarHeight;
  return { windowWidth: Math.min(width, usableHeight), windowHeight: Math.max(width, usableHeight) };
}

// iPhone window sizes in portrait and the height of their status bar; every other size has 20.
const IOS_STATUS_BAR_HEIGHTS: readonly (readonly [width: number, height: number, statusBar: number])[] = [
  [375, 812, 44],
  [414, 896, 44],
  [390, 844, 47],
  [428, 926, 47],
  [430, 932, 59],
  [393, 852, 59],
];
const IOS_DEFAULT_STATUS_BAR_HEIGHT = 20;

export function iosStatusBarHeightFor(width: number, height: number): number {
  const row = IOS_STATUS_BAR_HEIGHTS.find(([w, h]) => w === width && h === height);
  return row ? row[2] : IOS_DEFAULT_STATUS_BAR_HEIGHT;
}
