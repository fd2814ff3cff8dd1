// The HTML renderer in the browser: cleaning with the document parser and DOMPurify, drawing with
// the page's own elements.
import { HtmlRenderer } from './HtmlRenderer';
import { sanitizeHtml } from './sanitizeHtml';
import { sanitizeSvg } from './sanitizeSvg';
import type { HtmlRendererFacility } from './types';

export type * from './types';
export { EMPTY_SVG, SVG_MAX_LENGTH } from './sanitizeSvg';

/** The generic families every browser has. */
const BROWSER_FONTS = ['serif', 'sans-serif', 'monospace', 'system-ui'] as const;

export const htmlRenderer = {
  sanitizeHtml,
  sanitizeSvg,
  defaultSystemFonts: BROWSER_FONTS,
  HtmlRenderer,
} satisfies HtmlRendererFacility;
