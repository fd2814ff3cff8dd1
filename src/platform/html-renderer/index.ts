// The HTML renderer in the browser: cleaning with the document parser and DOMPurify, drawing with
// the page's own elements.
import { HtmlRenderer } from './HtmlRenderer';
import { sanitizeHtml } from './sanitizeHtml';
import type { HtmlRendererFacility } from './types';

export type * from './types';

/** The generic families every browser has. */
const BROWSER_FONTS = ['serif', 'sans-serif', 'monospace', 'system-ui'] as const;

export const htmlRenderer = {
  sanitizeHtml,
  defaultSystemFonts: BROWSER_FONTS,
  HtmlRenderer,
} satisfies HtmlRendererFacility;
