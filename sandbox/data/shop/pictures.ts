// Drawings of the shop's goods, one per variant: the product's outline in its colour.
import type { PictureKind, SampleProduct, SampleVariant } from './catalogue.ts';

/**
 * Puts together the SVG drawing of a variant as text. productPicture picks an outline by the
 * product's kind and sets it inside a group that carries fill and stroke. Shapes without colours
 * of their own take the variant's hue, while parts with their own fill or stroke width keep it.
 */
const OUTLINES: Record<PictureKind, string> = {
  shirt:
    '<path d="M70 40 L110 25 Q150 50 190 25 L230 40 L270 95 L230 120 L215 100 L215 270 L85 270 L85 100 L70 120 L30 95 Z"/>',
  scarf: '<path d="M40 110 L260 110 L260 170 L40 170 Z"/><path d="M40 110 L20 230 L70 230 L80 170 Z"/>',
  cap: '<path d="M60 180 Q60 70 150 70 Q240 70 240 180 Z"/><path d="M150 180 L280 180 Q280 205 150 205 Z"/>',
  mug: '<path d="M70 80 L200 80 L200 250 L70 250 Z"/><path d="M200 120 Q260 120 260 165 Q260 210 200 210" fill="none" stroke-width="18"/>',
  badge: '<circle cx="150" cy="150" r="95"/>',
  ball: '<circle cx="150" cy="150" r="110"/><path d="M150 105 L193 136 L177 186 L123 186 L107 136 Z" fill="#1d1d1f"/>',
  keyring:
    '<circle cx="150" cy="85" r="40" fill="none" stroke-width="14"/><path d="M105 130 L195 130 L195 260 L105 260 Z"/>',
  lanyard:
    '<path d="M90 30 L130 30 L160 200 L140 200 Z"/><path d="M210 30 L170 30 L140 200 L160 200 Z"/><path d="M110 200 L190 200 L190 275 L110 275 Z"/>',
};

/**
 * One pass over the text, so the ampersands of the inserted codes are not escaped again: "&"
 * becomes "&#38;".
 */
const escapeXml = (text: string): string => text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

export function productPicture(product: SampleProduct, variant: SampleVariant): string {
  // The usual dark outline would vanish on a variant of the same colour, so that one gets grey.
  const outline = variant.hue === '#1d1d1f' ? '#8a8d91' : '#1d1d1f';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<title>${escapeXml(product.title.En)}</title><rect width="300" height="300" fill="#e9e6e1"/>` +
    `<g fill="${variant.hue}" stroke="${outline}" stroke-width="4">${OUTLINES[product.kind]}</g></svg>`
  );
}
