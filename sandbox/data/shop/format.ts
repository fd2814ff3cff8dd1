// How the shop writes its values: prices with blanks between thousands, dates as "DD.MM.YYYY" on
// the club's own clock, and addresses of its pictures and product pages.
import { SAMPLE_ORIGIN } from '../world/origin.ts';
import type { TextPair } from './catalogue.ts';

export type ShopLanguage = keyof TextPair;

const MOSCOW_OFFSET_MS = 3 * 3600 * 1000;

/** 13980 as "13 980". */
export const groupedNumber = (value: number): string => String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

/** The day of an instant in Moscow, as "DD.MM.YYYY". */
export function clubDate(instant: number): string {
  const day = new Date(instant + MOSCOW_OFFSET_MS);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getUTCDate())}.${two(day.getUTCMonth() + 1)}.${day.getUTCFullYear()}`;
}

/** The time of an instant in Moscow, as "HH:mm". */
export function clubTime(instant: number): string {
  const time = new Date(instant + MOSCOW_OFFSET_MS);
  return `${String(time.getUTCHours()).padStart(2, '0')}:${String(time.getUTCMinutes()).padStart(2, '0')}`;
}

export const shopPictureUrl = (fileName: string): string => `${SAMPLE_ORIGIN}/shop-api/upload/catalog/${fileName}`;

export const productPageUrl = (slug: string): string => `${SAMPLE_ORIGIN}/shop-site/catalog/${slug}/`;

/** The shop writes double quotes of its titles as HTML entities in the basket. */
export const withQuoteEntities = (text: string): string => text.replaceAll('"', '&quot;');
