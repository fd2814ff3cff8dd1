// The UI kit's device constants on a window and a phone of the test's choosing. jsdom's window is a
// desktop one, and the constants are read once at load, so a test that lays out by the window's width
// (slides, cards, rows) mocks the module with this:
//   vi.mock('…/ui/sizes/deviceConstants', async (importOriginal) =>
//     (await import('…/test/windowSize')).deviceConstantsOn(importOriginal, { height: 844 }));
import type * as DeviceConstants from '../ui/sizes/deviceConstants';

/** The phone-sized window of the app's browser tests. */
export const PHONE_WINDOW = { width: 390, height: 844 } as const;

export interface TestWindow {
  /** The window's width; the browser tests' phone by default. */
  width?: number;
  /** The window's height; jsdom's own unless given. */
  height?: number;
  /** Which phone the app runs as, read at each use, so that a case can switch it. */
  phone?: { ios: boolean };
}

type DeviceConstantsModule = typeof DeviceConstants;

export async function deviceConstantsOn(
  importOriginal: <T>() => Promise<T>,
  { width = PHONE_WINDOW.width, height, phone }: TestWindow = {},
): Promise<DeviceConstantsModule> {
  const original = await importOriginal<DeviceConstantsModule>();
  const constants = { ...original, windowWidth: width, windowHeight: height ?? original.windowHeight };
  if (!phone) return constants;
  return Object.defineProperties(constants, {
    isIos: { get: () => phone.ios, enumerable: true },
    isAndroid: { get: () => !phone.ios, enumerable: true },
  });
}
