// What of outside markup the renderer draws: its tags, and the few inline style properties it
// takes, with values that can fetch nothing. The cleaner keeps no more than this.

/** The tags the renderer draws as the same element of the page. */
export const DRAWN_TAGS: ReadonlySet<string> = new Set([
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'code',
  'pre',
  'span',
  'div',
  'p',
  'br',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'ul',
  'ol',
  'li',
  'img',
  'figure',
  'figcaption',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
]);

/** The inline style properties drawn, by their CSS name, with their React name. */
export const DRAWN_STYLE_PROPERTIES: Readonly<Record<string, string>> = {
  color: 'color',
  'background-color': 'backgroundColor',
  'font-weight': 'fontWeight',
  'font-style': 'fontStyle',
  'text-align': 'textAlign',
  'text-decoration': 'textDecoration',
  'font-family': 'fontFamily',
};

// Colour functions are the only calls a value may hold; whatever else is in parentheses (`url(`,
// `image-set(`, `expression(`), a backslash (which can spell any of them escaped) or a markup or
// rule character refuses the value.
const COLOUR_CALL = /\b(?:rgba?|hsla?)\([\d\s.,%/+-]*\)/gi;
const PLAIN_VALUE = /^[\w\s#.,%'"+-]*$/;

/** Whether a style value draws without loading anything. */
export function isInertStyleValue(value: string): boolean {
  return value.trim() !== '' && PLAIN_VALUE.test(value.replace(COLOUR_CALL, ''));
}

export interface StyleDeclaration {
  /** The CSS name, in lower case. */
  name: string;
  value: string;
}

/** The declarations of a `style` attribute that the renderer draws, with inert values; the rest dropped. */
export function drawnDeclarations(style: string): StyleDeclaration[] {
  const kept: StyleDeclaration[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (name in DRAWN_STYLE_PROPERTIES && isInertStyleValue(value)) kept.push({ name, value });
  }
  return kept;
}

/** The link schemes a text may carry once resolved. */
const LINK_PROTOCOLS = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/**
 * A link's address resolved against the site the text belongs to: `/path` and `path` stay on that
 * site, `//host/path` takes its scheme. Undefined for an address that does not resolve or has
 * another scheme.
 */
export function resolvedLink(href: string, base: string): string | undefined {
  try {
    const url = new URL(href.trim(), base);
    return LINK_PROTOCOLS.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
