// Baskets as the shop keeps and writes them.
import type { ShopCartDto, ShopCartItemDto } from '../../../src/api/shop/records.ts';
import { findOffer } from './catalogue.ts';
import { groupedNumber, shopPictureUrl, withQuoteEntities, type ShopLanguage } from './format.ts';
import { offerPrice } from './products.ts';

export interface BasketLine {
  offerId: number;
  quantity: number;
}

/** What the sample fan has put in the basket: a shirt, two scarves and a ball for points. */
export const SAMPLE_BASKET: readonly BasketLine[] = [
  { offerId: 10102, quantity: 1 },
  { offerId: 10201, quantity: 2 },
  { offerId: 10701, quantity: 1 },
];

function lineDto({ offerId, quantity }: BasketLine, language: ShopLanguage): ShopCartItemDto[] {
  const found = findOffer(offerId);
  if (!found) return [];
  const { product, variant, offer } = found;
  return [
    {
      id: offer.id,
      title: withQuoteEntities(product.title[language]),
      photo: shopPictureUrl(variant.picture),
      color: variant.colour[language],
      size: offer.size,
      price: offerPrice(offer),
      priceN: offer.points ?? 0,
      quantity,
      denarii: offer.points !== undefined,
    },
  ];
}

/** The basket; its total is in money, or in points when every line is paid in points. */
export function basketDto(lines: readonly BasketLine[], language: ShopLanguage): ShopCartDto {
  const list = lines.flatMap((line) => lineDto(line, language));
  const inPoints = list.length > 0 && list.every((line) => line.denarii);
  const total = list.reduce((sum, line) => {
    const offer = findOffer(Number(line.id))?.offer;
    if (!offer) return sum;
    if (inPoints) return sum + (offer.points ?? 0) * line.quantity;
    return offer.points === undefined ? sum + offer.price * line.quantity : sum;
  }, 0);
  return { list, total: groupedNumber(total), denarii: inPoints };
}
