// The browser lays the text out itself: the boxes of a range over each of the text's own characters
// are its line fragments (the boxes of the elements around them would span whole blocks), and those of
// the lowest line make up its last line.
import type { TextLayout, TextLayoutFacility } from './types';

export type * from './types';

/** Line fragments whose bottoms lie this close belong to one line. */
const SAME_LINE = 1;

function textFragments(element: Element): DOMRect[] {
  const document = element.ownerDocument;
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  const fragments: DOMRect[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    range.selectNodeContents(node);
    fragments.push(...[...range.getClientRects()].filter((rect) => rect.width > 0));
  }
  return fragments;
}

export function measureElement(element: Element): TextLayout | undefined {
  const fragments = textFragments(element);
  if (fragments.length === 0) return undefined;
  const lastBottom = Math.max(...fragments.map((rect) => rect.bottom));
  const lastLine = fragments.filter((rect) => lastBottom - rect.bottom <= SAME_LINE);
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
