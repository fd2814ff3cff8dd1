// The shop API's records, with the members as the shop sends them. Prices are texts with blanks as
// thousands separators; the shop's own wording (titles, labels, statuses) is shown as it comes.
import type { Identifier } from '../match/records';

/** The basket. */
export interface ShopCartDto {
  list: ShopCartItemDto[];
  /** The basket total. */
  total: string;
  /** The total is in loyalty points. */
  denarii: boolean;
}

/** One basket line. */
export interface ShopCartItemDto {
  /** The offer, named by the basket changes. */
  id: Identifier;
  /** Double quotes arrive as "&quot;". */
  title: string;
  /** Loaded directly, not through the image-resize service. */
  photo: string;
  color: string;
  size: string;
  price: string;
  /** The price in loyalty points. */
  priceN: number;
  quantity: number;
  /** The line is paid in loyalty points. */
  denarii: boolean;
}

/** One row of the order lists. */
export interface ShopOrderDto {
  id: Identifier;
  /** The order number shown to the fan. */
  num: string;
  price: string;
  /** "DD.MM.YYYY". */
  create_at: string;
}

export interface ShopLabelledValue {
  label: string;
  value: string;
}

/** One ordered product; a line paid in loyalty points shows its point sums. */
export interface ShopOrderLineDto {
  offerId: Identifier;
  title: string;
  /** The chosen variant, such as size or colour. */
  props: ShopLabelledValue[];
  quantity: number;
  price: string;
  priceN: number | string;
  priceSum: string;
  priceSumN: number | string;
  denarii: boolean;
}

export interface ShopOrderDetailsDto {
  basket: ShopOrderLineDto[];
  /** The buyer's data. */
  personal: ShopLabelledValue[];
  /** As the shop words it. */
  status: string;
  payed: boolean;
  /** The payment method and its page: an address, or an HTML document; empty when the order cannot be paid. */
  pay: { title: string; link: string };
  delivery: { title: string; summ?: string };
  /** The total, its money part and its loyalty-point part; each is shown only when set. */
  price: string;
  price_rub: string;
  price_denarii: string;
  can_canceled: boolean;
}

/** One shop order with its details. */
export interface ShopOrderInfoDto {
  order: ShopOrderDetailsDto;
}

/** One offer of a product variant. */
export interface ShopOfferDto {
  price: string;
  /** The price in loyalty points. */
  priceN: number;
  /** Sold for loyalty points: `priceN` is then the price shown. */
  denarii: boolean;
  color: string;
  size: string;
}

export interface ShopProductVariantDto {
  files: { src: string }[];
  list: ShopOfferDto[];
}

/**
 * A product of the favourites and of the goods for loyalty points. The first file of the first
 * variant is its picture, the first offer of the first variant gives its price.
 */
export interface ShopProductDto {
  /** Named as `productId` by the favourites changes. */
  id: Identifier;
  title: string;
  /** The product page, opened in the shop tab. */
  link: string;
  appearence: ShopProductVariantDto[];
}
