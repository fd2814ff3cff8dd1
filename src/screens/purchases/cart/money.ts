// Money of the carts in whole kopecks, so that amounts and sums have no float drift. The servers
// send prices as decimal texts, grouped by blanks of several kinds, with "." or "," as the mark.

const BLANKS = /[\u0020\u00a0\u202f]/g;
const DECIMAL = /^-?\d+(?:\.\d{1,2})?$/;

/** Kopecks of a price text or number ("1 234,50" → 123450); undefined when it is not a price. */
export function kopecksOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value * 100) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.replace(BLANKS, '').replace(',', '.');
  if (!DECIMAL.test(text)) return undefined;
  const [whole = '0', fraction = ''] = text.replace('-', '').split('.');
  const kopecks = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  return text.startsWith('-') ? -kopecks : kopecks;
}

/** A count of goods or tickets: a whole number, or its decimal text; 0 when it is neither. */
export function countOf(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

/** The sum of unit prices times counts, in kopecks; lines whose price cannot be read add nothing. */
export function sumKopecks(lines: readonly { price: unknown; count: unknown }[]): number {
  return lines.reduce((sum, { price, count }) => sum + (kopecksOf(price) ?? 0) * countOf(count), 0);
}

/** Kopecks written with the device's digit grouping, with the kopecks only when there are some. */
export function amountText(kopecks: number): string {
  return (kopecks / 100).toLocaleString(undefined, { minimumFractionDigits: 0, maximumFractionDigits: 2 });
}
