// The favourites as the shop's answer writes them: titles with their quotes as "&quot;", as the
// shop sends them, and one product the shop sends without its variants (no picture, no offer).
import type { ShopProductDto } from '../../../src/api/shop/records.ts';
import { withQuoteEntities, type ShopLanguage } from './format.ts';
import { productDtos } from './products.ts';

/** The product the shop lists among the favourites without its variants. */
export const PRODUCT_WITHOUT_VARIANTS = 108;

export const favouriteDtos = (ids: readonly number[], language: ShopLanguage): ShopProductDto[] =>
  productDtos(ids, language).map((product) => {
    const written = { ...product, title: withQuoteEntities(product.title) };
    if (product.id !== PRODUCT_WITHOUT_VARIANTS) return written;
    const { appearence: _variants, ...bare } = written;
    return bare as ShopProductDto;
  });
