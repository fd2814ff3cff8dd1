// What a favourites card shows of a product: its first variant's picture and first offer.
import type { ShopProductDto } from '../../../api/shop';

/** The title with the shop's "&quot;" entities as the double quotes they stand for. */
export const productTitle = (product: ShopProductDto): string => (product.title ?? '').replaceAll('&quot;', '"');

export function productPicture(product: ShopProductDto): string | undefined {
  return product.appearence?.[0]?.files?.[0]?.src || undefined;
}

export function firstOffer(product: ShopProductDto) {
  const offer = product.appearence?.[0]?.list?.[0];
  return { color: offer?.color ?? '', size: offer?.size ?? '', price: offer?.price ?? '' };
}

/** The shop's price text ("1 990") as a number; 0 when it is missing or unreadable. */
export function priceValue(text: string | null | undefined): number {
  const value = Number((text ?? '').replace(/\s/g, '').replace(',', '.'));
  return text && Number.isFinite(value) ? value : 0;
}

/** The price in the device's digit grouping, followed by the rouble sign. */
export const priceText = (text: string | null | undefined): string => `${priceValue(text).toLocaleString()} ₽`;
