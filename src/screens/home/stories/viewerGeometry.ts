// Sizes of the story viewer, worked out from the window once.

/** The progress-bar strip: bars of 3 with 10 above and below. */
export const PROGRESS_STRIP_HEIGHT = 23;

export interface BoxSize {
  width: number;
  height: number;
}

/**
 * The picture box: as tall as the window allows under the strip, and 9:16 wide; in a window too
 * narrow for that, as wide as the window and 16:9 tall.
 */
export function storyImageSize(windowWidth: number, windowHeight: number, statusBarHeightIos: number): BoxSize {
  const height = windowHeight - (PROGRESS_STRIP_HEIGHT + statusBarHeightIos);
  if (height <= (windowWidth * 1920) / 1080) return { width: (height * 1080) / 1920, height };
  return { width: windowWidth, height: (windowWidth * 1920) / 1080 };
}

/** The progress bars for a group: 8 apart for up to four stories, 4 apart for more. */
export function progressBarLayout(storyCount: number, windowWidth: number): { gap: number; barWidth: number } {
  const gap = storyCount > 4 ? 4 : 8;
  return { gap, barWidth: (windowWidth - 16 - (storyCount - 1) * gap) / storyCount };
}

/** The group a horizontal scroll position shows; undefined for a position before the first. */
export function groupIndexAt(offsetX: number, windowWidth: number): number | undefined {
  const x = Math.ceil(offsetX);
  const width = Math.ceil(windowWidth);
  if (x < 0) return undefined;
  return x === 0 ? 0 : Math.round(x / width);
}

/** The left edge of the picture box in the window. */
export function imageLeft(windowWidth: number, imageWidth: number): number {
  return imageWidth >= windowWidth ? 0 : (windowWidth - imageWidth) / 2;
}
