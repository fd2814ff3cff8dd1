// What a shop order's details show: rows whose value is missing, empty or zero are left out; the
// payment link opens as an address (with the token on the club's sites) or, holding markup, as a
// page of text from outside the club's sites.
import type { WebViewParams } from '../../../../app/screenKit';
import { addTokenToUrl } from '../../../shared/webView';

/** A value to show, or undefined for one that is missing, empty or zero. */
export function shownValue(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  if (text === '' || Number(text) === 0) return undefined;
  return text;
}

export const isSet = (value: unknown): boolean => shownValue(value) !== undefined;

/** The payment page's source: an HTML form, which counts as a page outside the club's sites, or an address. */
export function paymentSource(link: string, token: string): WebViewParams {
  if (link.includes('<')) return { html: link, withCredentials: false };
  return { url: addTokenToUrl(link, token) };
}
