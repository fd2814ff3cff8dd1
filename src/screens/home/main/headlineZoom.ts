// Pulling the Main page down past the status bar blows the headline up; Android has no over-scroll,
// so the headline keeps its size there.
import { isIos, StatusBarHeight } from '../../../ui/sizes/deviceConstants';

const STEP = 15;
const GROWTH = 0.08;

export interface ZoomInterpolation {
  inputRange: number[];
  outputRange: number[];
  extrapolateLeft: 'extend';
  extrapolateRight: 'clamp';
}

/** The scale of the headline by the page's vertical offset, or none where the page does not over-scroll. */
export function headlineZoom(ios = isIos, statusBarHeight = StatusBarHeight): ZoomInterpolation | null {
  if (!ios) return null;
  return {
    inputRange: [-statusBarHeight - STEP, -statusBarHeight],
    outputRange: [1 + GROWTH, 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  };
}
