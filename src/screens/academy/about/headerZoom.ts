// The about page's header picture grows while the page is pulled down past its top, on iOS only
// (Android does not pull a scroll view past its top).

/** Offsets from −1 upward leave the picture as it is; each point of pull below adds 0.01. */
const REST_OFFSET = -1;
const GROWTH_PER_POINT = 0.01;
const FAR_PULL = -101;

/** The scale of the picture at a scroll offset. */
export function academyHeaderScale(offset: number, ios: boolean): number {
  if (!ios || offset >= REST_OFFSET) return 1;
  return 1 + GROWTH_PER_POINT * (REST_OFFSET - offset);
}

/** The same as an interpolation of the scroll position: linear below −1, extended past its ends. */
export function academyHeaderScaleInterpolation(ios: boolean) {
  const inputRange = [FAR_PULL, REST_OFFSET, 0];
  return {
    inputRange,
    outputRange: inputRange.map((offset) => academyHeaderScale(offset, ios)),
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  } as const;
}
