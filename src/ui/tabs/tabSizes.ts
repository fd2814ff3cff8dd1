import { CommonSizes } from '../sizes/CommonSizes';
import { windowWidth } from '../sizes/deviceConstants';

/** The height of a segment of the slider tab bar, also the room left for a bar above a measured page. */
export const SliderHeight = 32;

/** The extra inner padding of the first and the last tab of the padded tab view. */
export const DEFAULT_EDGE_PADDING = CommonSizes.spacing.medium;

/** The least height of a page measured for a tab view inside a scroll view. */
export const SCENE_MIN_HEIGHT = 100;

/** The slider bar leaves 16 points at each side of the window. */
export const SLIDER_BAR_WIDTH = windowWidth - 2 * CommonSizes.spacing.medium;

/** A slider segment: the bar's width inside its 1-point border, shared equally. */
export function sliderSegmentWidth(routeCount: number): number {
  return (SLIDER_BAR_WIDTH - 2) / Math.max(1, routeCount);
}

/** A tab of the default bar: an equal share of the window's width. */
export function defaultTabWidth(routeCount: number): number {
  return windowWidth / Math.max(1, routeCount);
}

/** The underline's width of tab `index` under the padded tab view: the edge tabs lose their padding. */
export function trimmedTabWidth(width: number, index: number, routeCount: number, edgePadding: number): number {
  return index === 0 || index === routeCount - 1 ? width - edgePadding : width;
}
