// At a restore the view behind all screens follows the device's scheme (not the chosen theme). The
// colours are the UI kit's, so the app shell hands the painter over at start-up; until then a
// restore paints nothing.
import { createHandOver } from '../services/handOver';
import { readDeviceTheme, type DeviceTheme } from './slices/system';

export type RootBackgroundPainter = (theme: DeviceTheme) => void;

const painter = createHandOver<RootBackgroundPainter>();

/** Hands over what paints the view behind all screens in a theme; returns the call that takes it back. */
export const setRootBackgroundPainter = painter.set;

export function paintRootBackgroundForDevice(): void {
  const deviceTheme = readDeviceTheme();
  if (deviceTheme) painter.current()?.(deviceTheme);
}
