/*
 * Checks the two decisions behind the order page without drawing it: which values get a row, and
 * whether a payment link becomes an address, with or without the token, or the text of a page.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../../../config';
import { paymentSource, shownValue } from './orderDetails';

describe('a detail row', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['  ', undefined],
    [0, undefined],
    ['0', undefined],
    ['0.00', undefined],
    ['1 490 ₽', '1 490 ₽'],
    [3, '3'],
    ['Courier', 'Courier'],
  ])('%j shows %j', (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });
});

describe('the payment page of a shop order', () => {
  // Trailing slashes are cut so that the addresses built below have a single slash before "pay".
  const shop = config.SHOP_WEB_URL.replace(/\/+$/, '');
  it.each([
    ['a club page', `${shop}/pay/5`, { url: `${shop}/pay/5?access_token=tok` }],
    ['a club page with a query', `${shop}/pay/?id=5`, { url: `${shop}/pay/?id=5&access_token=tok` }],
    ['a page of another site', 'https://bank.example/pay?id=5', { url: 'https://bank.example/pay?id=5' }],
    [
      'an HTML form',
      '<form action="https://bank.example"></form>',
      { html: '<form action="https://bank.example"></form>', withCredentials: false },
    ],
  ])('%s', (_case, link, source) => {
    expect(paymentSource(link, 'tok')).toEqual(source);
  });
});
