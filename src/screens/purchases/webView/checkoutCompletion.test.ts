/*
 * Checks which addresses count as the end of a payment, and when a page of orders shows a new one.
 * The cases are plain calls on strings and small arrays, with no rendering and no requests.
 * Addresses are built from the configured sites, and the tables mix those to accept with near
 * misses that differ in host, path, language or query.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../../config';
import {
  isPaymentCheck,
  isTicketsCompletion,
  isTicketsMatchList,
  newOrderHeads,
  orderIdsOf,
  shopCompletionOf,
} from './checkoutCompletion';

/**
 * Cuts the slashes at the end, so that adding a path such as `/profile/orders` gives no double
 * slash, however the address is configured.
 */
const trim = (address: string) => address.replace(/\/+$/, '');
const SITE = trim(config.BASE_SITE_URL);
const SHOP = trim(config.SHOP_WEB_URL);
const TICKETS = trim(config.TICKETS_API_URL);
const MUSEUM = trim(config.MUSEUM_API_URL);
/**
 * Keeps the protocol and path of the tickets address and changes the host alone, so in the ticket
 * table nothing but the host can explain the rejection.
 */
const LOOK_ALIKE = `${new URL(TICKETS).protocol}//club.test.evil.test${new URL(TICKETS).pathname}`;

describe('the end of a ticket payment', () => {
  it.each([
    ['the buyer’s orders on the tickets site', `${TICKETS}/profile/orders`, true],
    ['in capitals', `${TICKETS}/Profile/ORDERS?x=1`, true],
    ['on the museum site', `${MUSEUM}/ru/profile/orders/`, true],
    ['the orders path in the query only', `${TICKETS}/pay-order/5?next=/profile/orders`, false],
    ['the orders of the main site', `${SITE}/profile/orders`, false],
    ['the shop’s orders', `${SHOP}/profile/orders`, false],
    ['a look-alike host', `${LOOK_ALIKE}/profile/orders`, false],
    ['another site', 'https://payments.test/profile/orders', false],
  ])('is %s: %s', (_case, address, expected) => {
    expect(isTicketsCompletion(address)).toBe(expected);
  });

  it.each([
    [`${TICKETS}/en/matches`, 'en', true],
    [`${TICKETS}/matches/`, 'en', true],
    [`${TICKETS}/ru/matches`, 'en', false],
    [`${TICKETS}/en/matches/3021`, 'en', false],
  ])('%s is the match list in %s: %s', (address, language, expected) => {
    expect(isTicketsMatchList(address, language)).toBe(expected);
  });

  it.each([
    [`${TICKETS}/payment-check?orderId=5`, true],
    [`${TICKETS}/payment-check/5`, true],
    [`${SITE}/payment-check`, false],
  ])('%s is the payment check: %s', (address, expected) => {
    expect(isPaymentCheck(address)).toBe(expected);
  });
});

describe('the end of a shop payment', () => {
  it.each([
    ['the main site', `${SITE}/en/`, 'mainSite'],
    ['the shop’s home', SHOP, 'shopHome'],
    ['the shop’s home with a trailing "/"', `${SHOP}/`, 'shopHome'],
    ['a page below the shop’s home', `${SHOP}/en/catalog/`, undefined],
    ['the shop’s home with a query', `${SHOP}/?x=1`, undefined],
    ['a look-alike host', `${LOOK_ALIKE}/`, undefined],
    ['a payment provider', 'https://payments.test/ok', undefined],
  ])('is %s', (_case, address, expected) => {
    expect(shopCompletionOf(address)).toBe(expected);
  });
});

describe('a new order at the head of the first page', () => {
  // The ids are held as the texts 3 and 2. A page headed by 4 is new because 4 is not among them;
  // one headed by 2 is merely reordered.
  const before = orderIdsOf([{ id: 3 }, { id: 2 }]);
  it.each([
    ['a new order first', [{ id: 4 }, { id: 3 }], true],
    ['the same first order', [{ id: 3 }, { id: 2 }], false],
    ['an old order moved up', [{ id: 2 }, { id: 3 }], false],
    ['an empty page', [], false],
  ])('%s', (_case, after, expected) => {
    expect(newOrderHeads(before, after)).toBe(expected);
  });

  // An undefined set stands for a first page that was not read: order 4 might then be an old one,
  // so it must not count as new.
  it('is never seen without the page before', () => {
    expect(newOrderHeads(undefined, [{ id: 4 }])).toBe(false);
  });
});
