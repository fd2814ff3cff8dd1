// The sizes of the table's cells; a phone narrower than 380 points gets the narrow ones.
import { windowWidth } from '../../../ui/sizes/deviceConstants';

const NARROW_BELOW = 380;
export const ROW_HEIGHT = 40;
export const HEADER_HEIGHT = 25;

export const isNarrowWindow = (width: number = windowWidth): boolean => width < NARROW_BELOW;

/** The width of the value cell at `index`: Goals (the fifth) and the short table's Points are long. */
export function valueCellWidth(index: number, isTableShort: boolean, width: number = windowWidth): number {
  const narrow = isNarrowWindow(width);
  const isLong = index === 4 || (isTableShort && index === 1);
  if (isLong) return narrow ? 42 : 44;
  return narrow ? 26 : 28;
}

/** The font size of names, positions and narrow value cells; undefined keeps the label's own size. */
export const cellFontSize = (width: number = windowWidth): number | undefined =>
  isNarrowWindow(width) ? 12 : undefined;

export const nameFontSize = (width: number = windowWidth): number => (isNarrowWindow(width) ? 12 : 13);
