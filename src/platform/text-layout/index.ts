// The browser lays the text out itself: the boxes of a range over each of the text's own characters
// are its line pieces (the boxes of the elements around them would span whole blocks), and those of
// the lowest line make up its last line.
import type { TextLayout, TextLayoutFacility } from './types';

export type * from './types';

/** Line pieces whose bottoms lie this close belong to one line. */
const SAME_LINE = 1;

function textPieces(element: Element): DOMRect[] {
  const document = element.ownerDocument;
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  const pieces: DOMRect[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    range.selectNodeContents(node);
    pieces.push(...[...range.getClientRects()].filter((rect) => rect.width > 0));
  }
  return pieces;
}

export function measureElement(element: Element): TextLayout | undefined {
  const pieces = textPieces(element);
  if (pieces.length === 0) return undefined;
  const lastBottom = Math.max(...pieces.map((rect) => rect.bottom));
  const lastLine = pieces.filter((rect) => lastBottom - rect.bottom <= SAME_LINE);
  const left = Math.min(...lastLine.map((rect) => rect.left));
  const right = Math.max(...lastLine.map((rect) => rect.right));
  return { lastLineWidth: right - left, height: element.getBoundingClientRect().height };
}

export const textLayout = {
  measure(host) {
    if (typeof Element === 'undefined' || !(host instanceof Element)) return undefined;
    // jsdom and older engines lay nothing out.
    if (typeof Range === 'undefined' || typeof Range.prototype.getClientRects !== 'function') return undefined;
    return measureElement(host);
  },
} satisfies TextLayoutFacility;
