// What a card of the goods for points shows of a product as the shop sends it. The shop's lists
// are read as they come: an entry that is no product, or holds nothing to show, draws no card.
import type { ShopProductDto } from '../../../api/shop/records';

export interface PointsProduct {
  key: string;
  title: string;
  picture?: string;
  /** The price in points, with the points icon after it, or the money price as the shop writes it. */
  price: { points: string } | { money: string };
  link: unknown;
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

const firstOf = (value: unknown): Record<string, unknown> | undefined =>
  Array.isArray(value) ? asRecord(value[0]) : undefined;

const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The card of a product; undefined for an entry that holds nothing to show. */
export function pointsProductOf(entry: ShopProductDto | null | undefined, position: number): PointsProduct | undefined {
  const product = asRecord(entry);
  if (!product) return undefined;
  const appearance = firstOf(product.appearence);
  const picture = shown(firstOf(appearance?.files)?.src);
  const offer = firstOf(appearance?.list);
  const title = shown(product.title);
  if (!title && !picture && !offer) return undefined;
  return {
    key: `${shown(product.id)}.${position}`,
    title,
    ...(picture && { picture }),
    price: offer?.denarii === true ? { points: shown(offer.priceN) } : { money: shown(offer?.price) },
    link: product.link,
  };
}
