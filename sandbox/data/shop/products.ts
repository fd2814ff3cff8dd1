// The catalogue's goods as the shop's answers write them.
import type { ShopOfferDto, ShopProductDto } from '../../../src/api/shop/records.ts';
import { findProduct, type SampleOffer, type SampleProduct } from './catalogue.ts';
import { groupedNumber, productPageUrl, shopPictureUrl, type ShopLanguage } from './format.ts';

/**
 * Writes catalogue goods in the shop's form: productDtos looks up the ids, productDto makes one
 * entry per variant with its picture, and offerDto adds the variant's colour to each offer, with
 * an empty price text when the offer has no rouble price.
 */
export const offerPrice = (offer: SampleOffer): string => (offer.price > 0 ? groupedNumber(offer.price) : '');

function offerDto(offer: SampleOffer, colour: string): ShopOfferDto {
  return {
    price: offerPrice(offer),
    priceN: offer.points ?? 0,
    denarii: offer.points !== undefined,
    color: colour,
    size: offer.size,
  };
}

export function productDto(product: SampleProduct, language: ShopLanguage): ShopProductDto {
  return {
    id: product.id,
    title: product.title[language],
    link: productPageUrl(product.slug),
    appearence: product.variants.map((variant) => ({
      files: [{ src: shopPictureUrl(variant.picture) }],
      list: variant.offers.map((offer) => offerDto(offer, variant.colour[language])),
    })),
  };
}

/** The products of these ids that the catalogue has, in the given order. */
export const productDtos = (ids: readonly number[], language: ShopLanguage): ShopProductDto[] =>
  ids.flatMap((id) => {
    // An id the catalogue lacks yields an empty list, which flatMap drops; an id given twice
    // yields its product twice.
    const product = findProduct(id);
    return product ? [productDto(product, language)] : [];
  });
