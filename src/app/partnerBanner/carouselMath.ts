// The endless carousel's arithmetic: a copy of the last page first and of the first page last,
// so that the jump from a copy to the page it copies cannot be seen.

/** Within this distance of a copy the carousel jumps to the real page. */
export const LOOP_TOLERANCE = 1;

export const AUTO_ADVANCE_MS = 5000;

export function pagesOf<T>(children: readonly T[]): T[] {
  if (children.length === 0) return [];
  return [children[children.length - 1] as T, ...children, children[0] as T];
}

/** The next page's offset after a timer tick. */
export function nextOffset(offset: number, pageWidth: number): number {
  return (offset / pageWidth + 1) * pageWidth;
}

/** Where to jump without animation from a copy, or null when the offset is on a real page. */
export function loopJumpTarget(offset: number, pageCount: number, pageWidth: number): number | null {
  if (pageCount < 3) return null;
  if (Math.abs(offset) <= LOOP_TOLERANCE) return (pageCount - 2) * pageWidth;
  if (Math.abs(offset - (pageCount - 1) * pageWidth) <= LOOP_TOLERANCE) return pageWidth;
  return null;
}
