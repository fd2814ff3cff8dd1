// The sizes of the personal area's header, band and plates, scaled with the window's width against
// the design width of 375 points.
import { byPlatform, DESIGN_WIDTH, windowWidth } from '../../../ui/sizes/deviceConstants';

/** The side margins of the band's rows. */
const SIDE_MARGINS = 2 * 16;

/** The width of each of two plates side by side: half the row inside the side margins. */
export const plateWidthFor = (width: number): number => (width - SIDE_MARGINS) / 2;

/** The widest a header plate gets. */
export const personalAreaPlateMaxWidth = 174;

/** A plate beside another: half the row, but never more than `personalAreaPlateMaxWidth`. */
export const sharedPlateWidthFor = (width: number): number => Math.min(plateWidthFor(width), personalAreaPlateMaxWidth);

export const personalAreaPlateWidth = plateWidthFor(windowWidth);

export const hubHeaderHeightFor = (width: number): number => (width * 438) / DESIGN_WIDTH;

export const HUB_HEADER_HEIGHT = hubHeaderHeightFor(windowWidth);

/** The band over the header's lower part. */
export const HUB_BAND_HEIGHT = (windowWidth * 248) / DESIGN_WIDTH;

/** Where the band's top lies, from the start of the content (below the header). */
export const HUB_BAND_TOP = -HUB_HEADER_HEIGHT + byPlatform(215, 210);

/** The four plates' row: each plate's starting width, and the most the growing one takes. */
export const plateRowWidths = (width: number) => ({
  quarter: (width - SIDE_MARGINS) / 4,
  growingMax: (width - SIDE_MARGINS) / 2,
});
