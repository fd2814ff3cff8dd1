// Cleaning a vector picture from outside with DOMPurify's SVG profile. What stays is drawn by the
// vector library from its own parse of the text, never put into the page as markup; still nothing
// that could run or fetch is let through: references may only point inside the picture.
import DOMPurify from 'dompurify';

/** What is drawn for a picture that cannot be: an empty one. */
export const EMPTY_SVG = '<svg/>';

/** The longest picture text that is drawn at all. */
export const SVG_MAX_LENGTH = 200_000;

const REFERENCES = ['href', 'xlink:href'];
/** A `url(…)` that leads anywhere but to an element of the picture itself. */
const OUTSIDE_URL = /url\(\s*['"]?\s*(?!#)/i;

function keepInside(element: Element): void {
  for (const { name, value } of [...element.attributes]) {
    const outside = REFERENCES.includes(name.toLowerCase()) ? !value.trim().startsWith('#') : OUTSIDE_URL.test(value);
    if (outside || name.toLowerCase() === 'style') element.removeAttribute(name);
  }
}

export function sanitizeSvg(svg: string): string {
  if (svg.length > SVG_MAX_LENGTH) return EMPTY_SVG;
  const root = DOMPurify.sanitize(svg, {
    USE_PROFILES: { svg: true, svgFilters: true },
    FORBID_TAGS: ['style', 'foreignObject', 'image', 'a', 'animate', 'set'],
    RETURN_DOM_FRAGMENT: true,
  });
  const picture = root?.firstElementChild;
  if (!root || !picture || picture.localName !== 'svg' || root.childElementCount !== 1) return EMPTY_SVG;
  for (const element of [picture, ...picture.querySelectorAll('*')]) keepInside(element);
  return new XMLSerializer().serializeToString(picture);
}
