// A device of the test's choosing, and loading modules as they would load on it: the device
// constants are read once at load, so each phone needs a fresh load.
import { fileURLToPath, URL as NodeUrl } from 'node:url';
import { vi } from 'vitest';
import type { DeviceInfo, PhoneSystem } from '../platform/device-info/types';

export interface FakeDevice {
  system?: PhoneSystem;
  notch?: boolean;
  apiLevel?: number;
  /** The window the toolkit reports at load. */
  window?: { width: number; height: number; scale?: number };
  /** The status-bar height the toolkit reports (Android only). */
  statusBarHeight?: number;
}

export function createFakeDeviceInfo({ system = 'android', notch = false, apiLevel }: FakeDevice = {}): DeviceInfo {
  return {
    getSystemName: () => system,
    hasNotch: () => notch,
    getApiLevel: () => apiLevel,
  };
}

// Node's URL: jsdom's own resolves the file's address against its page.
const DEVICE_INFO_MODULE = fileURLToPath(new NodeUrl('../platform/device-info/index.ts', import.meta.url));

/** Loads fresh copies of the app's modules on the given device. */
export async function loadOnDevice<T>(device: FakeDevice, load: () => Promise<T>): Promise<T> {
  vi.resetModules();
  vi.doMock(DEVICE_INFO_MODULE, () => ({ deviceInfo: createFakeDeviceInfo(device) }));
  try {
    const { Dimensions, StatusBar } = await import('react-native');
    if (device.window) {
      const window = { fontScale: 1, scale: device.window.scale ?? 1, ...device.window };
      Dimensions.set({ window, screen: window });
    }
    Object.assign(StatusBar, { currentHeight: device.statusBarHeight });
    return await load();
  } finally {
    vi.doUnmock(DEVICE_INFO_MODULE);
  }
}

/**
 * Loads fresh copies for each named device, one after another. Called at a test file's top, it loads
 * before the cases, so a case's time limit does not hold the compiling of the app's modules.
 */
export async function loadOnEach<Name extends string, T>(
  devices: Readonly<Record<Name, FakeDevice>>,
  load: () => Promise<T>,
): Promise<Record<Name, T>> {
  const loaded: Partial<Record<Name, T>> = {};
  for (const name of Object.keys(devices) as Name[]) loaded[name] = await loadOnDevice(devices[name], load);
  return loaded as Record<Name, T>;
}
