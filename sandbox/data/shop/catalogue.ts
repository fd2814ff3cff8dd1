// The club shop's sample goods: kit and souvenirs for money, and goods sold for loyalty points.
// Texts are pairs; the shop answers in the language it is asked for.

export interface TextPair {
  En: string;
  Ru: string;
}

/**
 * Names the drawing, not the sort of goods: the hoodie uses 'shirt' as well.
 */
export type PictureKind = 'shirt' | 'scarf' | 'cap' | 'mug' | 'badge' | 'ball' | 'keyring' | 'lanyard';

/**
 * Whether `points` is present decides how an offer is paid for: the basket tests it against
 * undefined and does not look for a zero price.
 */
export interface SampleOffer {
  /**
   * Unique across the whole shop, not just within a product, because baskets name an offer by this
   * number alone.
   */
  id: number;
  /** Empty for goods without sizes. */
  size: string;
  /** In roubles; 0 for goods sold only for points. */
  price: number;
  /** Set for an offer sold for loyalty points. */
  points?: number;
}

export interface SampleVariant {
  colour: TextPair;
  /** The drawing's colour. */
  hue: string;
  /** The picture's file name under the shop's upload folder. */
  picture: string;
  offers: SampleOffer[];
}

export interface SampleProduct {
  /**
   * A separate number from the offer ids: product 101 holds offers 10101 and up.
   * POINTS_PRODUCT_IDS lists products by this id.
   */
  id: number;
  slug: string;
  kind: PictureKind;
  title: TextPair;
  variants: SampleVariant[];
}

/**
 * Numbers the sizes consecutively from firstId: 10101 with S, M, L, XL gives 10101 to 10104.
 * Inserting a size in the middle shifts the later ids, so a saved basket line would then mean
 * another size. Leave enough room between two ranges, as the red shirt from 10101 and the white
 * one from 10111 do. These offers get no `points`, so they are sold for money.
 */
const sized = (firstId: number, sizes: readonly string[], price: number): SampleOffer[] =>
  sizes.map((size, index) => ({ id: firstId + index, size, price }));

/**
 * The sample basket refers to offers 10102, 10201 and 10701 by number. If one of them is removed
 * or renumbered, its line drops out of the basket without an error.
 */
export const SHOP_PRODUCTS: readonly SampleProduct[] = [
  {
    id: 101,
    slug: 'home-shirt',
    kind: 'shirt',
    title: { En: 'Home shirt 2024/25', Ru: 'Домашняя футболка 2024/25' },
    variants: [
      {
        colour: { En: 'Red', Ru: 'Красный' },
        hue: '#c8102e',
        picture: 'home-shirt-red.svg',
        offers: sized(10101, ['S', 'M', 'L', 'XL'], 6990),
      },
      {
        colour: { En: 'White', Ru: 'Белый' },
        hue: '#f2f2f2',
        picture: 'home-shirt-white.svg',
        offers: sized(10111, ['M', 'L'], 6990),
      },
    ],
  },
  {
    id: 102,
    slug: 'scarf',
    kind: 'scarf',
    title: { En: 'Scarf "Korvalt"', Ru: 'Шарф "Корвальт"' },
    variants: [
      {
        colour: { En: 'Red and white', Ru: 'Красно-белый' },
        hue: '#c8102e',
        picture: 'scarf-red.svg',
        offers: [{ id: 10201, size: '', price: 1490 }],
      },
    ],
  },
  {
    id: 103,
    slug: 'cap',
    kind: 'cap',
    title: { En: 'Baseball cap', Ru: 'Бейсболка' },
    variants: [
      {
        colour: { En: 'Black', Ru: 'Чёрный' },
        hue: '#1d1d1f',
        picture: 'cap-black.svg',
        offers: [{ id: 10301, size: '56-58', price: 2290 }],
      },
    ],
  },
  {
    id: 104,
    slug: 'hoodie',
    kind: 'shirt',
    title: { En: 'Training hoodie', Ru: 'Тренировочная толстовка' },
    variants: [
      {
        colour: { En: 'Grey', Ru: 'Серый' },
        hue: '#8a8d91',
        picture: 'hoodie-grey.svg',
        offers: sized(10401, ['S', 'M', 'L', 'XL'], 5490),
      },
    ],
  },
  {
    id: 105,
    slug: 'mug',
    kind: 'mug',
    title: { En: 'Mug with the crest', Ru: 'Кружка с гербом' },
    variants: [
      {
        colour: { En: 'White', Ru: 'Белый' },
        hue: '#f2f2f2',
        picture: 'mug-white.svg',
        offers: [{ id: 10501, size: '', price: 890 }],
      },
    ],
  },
  {
    id: 106,
    slug: 'pin-badge',
    kind: 'badge',
    title: { En: 'Crest pin badge', Ru: 'Значок с гербом' },
    variants: [
      {
        colour: { En: 'Gold', Ru: 'Золотой' },
        hue: '#c9a227',
        picture: 'pin-badge-gold.svg',
        offers: [{ id: 10601, size: '', price: 0, points: 300 }],
      },
    ],
  },
  {
    id: 107,
    slug: 'training-ball',
    kind: 'ball',
    title: { En: 'Training ball', Ru: 'Тренировочный мяч' },
    variants: [
      {
        colour: { En: 'White and red', Ru: 'Бело-красный' },
        hue: '#c8102e',
        picture: 'training-ball.svg',
        offers: [{ id: 10701, size: '5', price: 0, points: 2500 }],
      },
    ],
  },
  {
    id: 108,
    slug: 'keyring',
    kind: 'keyring',
    title: { En: 'Keyring', Ru: 'Брелок' },
    variants: [
      {
        colour: { En: 'Red', Ru: 'Красный' },
        hue: '#c8102e',
        picture: 'keyring-red.svg',
        offers: [{ id: 10801, size: '', price: 0, points: 150 }],
      },
    ],
  },
  {
    id: 109,
    slug: 'lanyard',
    kind: 'lanyard',
    title: { En: 'Season ticket lanyard', Ru: 'Ремешок для абонемента' },
    variants: [
      {
        colour: { En: 'Black', Ru: 'Чёрный' },
        hue: '#1d1d1f',
        picture: 'lanyard-black.svg',
        offers: [{ id: 10901, size: '', price: 0, points: 600 }],
      },
    ],
  },
];

/** The goods sold for loyalty points, newest first. */
export const POINTS_PRODUCT_IDS: readonly number[] = [109, 108, 107, 106];

/**
 * An offer together with its parents, since the title is on the product and the colour and picture
 * are on the variant. The members are the catalogue's own objects, not copies, so callers must not
 * change them.
 */
export interface OfferInCatalogue {
  product: SampleProduct;
  variant: SampleVariant;
  offer: SampleOffer;
}

/**
 * Built once when the module loads, so offers added to SHOP_PRODUCTS later are not found. If two
 * offers share an id, the later one silently wins.
 */
const offersById = new Map<number, OfferInCatalogue>(
  SHOP_PRODUCTS.flatMap((product) =>
    product.variants.flatMap((variant) =>
      variant.offers.map((offer): [number, OfferInCatalogue] => [offer.id, { product, variant, offer }]),
    ),
  ),
);

/**
 * The id must be a number: a Map does not convert keys, so the string '10102' finds nothing. That
 * is why the basket wraps a line's id in Number() before looking it up. An unknown id gives
 * undefined.
 */
export const findOffer = (offerId: number): OfferInCatalogue | undefined => offersById.get(offerId);

/**
 * Takes a product id such as 101; an offer id such as 10101 gives undefined.
 */
export const findProduct = (productId: number): SampleProduct | undefined =>
  SHOP_PRODUCTS.find((product) => product.id === productId);

/**
 * Returns both levels because the drawing's kind is on the product while its hue is on the
 * variant. The name must match exactly, extension and letter case included.
 */
export function findPicture(fileName: string): { product: SampleProduct; variant: SampleVariant } | undefined {
  for (const product of SHOP_PRODUCTS) {
    const variant = product.variants.find((candidate) => candidate.picture === fileName);
    // The first match ends the search, so picture names have to be unique across products for each
    // variant to be reachable.
    if (variant) return { product, variant };
  }
  return undefined;
}
