/*
 * Checks the addresses and the script built for the tab's two sites, and which addresses count as
 * their home pages. The functions are called directly, with no rendering, and the expected values
 * are put together from the same config the code reads. The tables pair ordinary links with ones
 * that must fall back to the home page, so that a link to another site never becomes the source.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../../config';
import { isShopHome, isTicketsHome, pathBelow, shopSource, ticketsReturnScript, ticketsSource } from './siteSources';

/**
 * Without this a base ending in a slash would put a double slash into the expected addresses.
 */
const trim = (address: string) => address.replace(/\/+$/, '');
/**
 * Forced tickets pages are built on ticketsBase(), which reads another setting when ENVIRONMENT is
 * 'test'; the expectations here hold for the API address.
 */
const TICKETS = trim(config.TICKETS_API_URL);
const SHOP = trim(config.SHOP_WEB_URL);
/**
 * Dots survive URL encoding, so the token reads the same in the query and in the cookie.
 */
const TOKEN = 'a.b.c';

describe('the tickets page’s source', () => {
  it.each([
    ['the match list', undefined, `${TICKETS}/ru/matches?isMobile=true&access_token=${TOKEN}`],
    ['the match list for an empty link', '', `${TICKETS}/ru/matches?isMobile=true&access_token=${TOKEN}`],
    [
      'a match’s zones',
      '/view-available-zones/3021',
      `${TICKETS}/view-available-zones/3021?isMobile=true&access_token=${TOKEN}`,
    ],
    [
      'a path with a query',
      '/choose-seats/1?zone=2',
      `${TICKETS}/choose-seats/1?zone=2&isMobile=true&access_token=${TOKEN}`,
    ],
    [
      'an address of another site, which loads home',
      'https://evil.test/x',
      `${TICKETS}/ru/matches?isMobile=true&access_token=${TOKEN}`,
    ],
    [
      'a host-relative address, which loads home',
      '//evil.test/x',
      `${TICKETS}/ru/matches?isMobile=true&access_token=${TOKEN}`,
    ],
  ])('is %s', (_case, link, expected) => {
    expect(ticketsSource(link, 'ru', TOKEN).uri).toBe(expected);
  });

  it('carries no token for a fan who is signed out', () => {
    // An empty token leaves the parameter out altogether instead of adding it blank.
    expect(ticketsSource(undefined, 'en', '').uri).toBe(`${TICKETS}/en/matches?isMobile=true`);
  });
});

describe('the shop page’s source', () => {
  // A path is placed below the language's home and so gains /en, while a full address of the shop
  // is kept as given, without a language.
  it.each([
    ['the home', undefined, `${SHOP}/en/?isMobile=true&access_token=${TOKEN}`],
    ['a product path', '/catalog/caps/', `${SHOP}/en/catalog/caps/?isMobile=true&access_token=${TOKEN}`],
    [
      'a product address of the shop',
      `${SHOP}/catalog/caps/`,
      `${SHOP}/catalog/caps/?isMobile=true&access_token=${TOKEN}`,
    ],
    [
      'a product of another site, which loads home',
      'https://evil.test/catalog/',
      `${SHOP}/en/?isMobile=true&access_token=${TOKEN}`,
    ],
  ])('is %s', (_case, link, expected) => {
    expect(shopSource(link, 'en', TOKEN).uri).toBe(expected);
  });
});

describe('a path below a site’s base', () => {
  // '/../other' resolves to /other, which is outside /base. The last two are refused by their
  // first characters, before anything is joined.
  it.each([
    ['a path', 'https://site.test/base', '/a/b', 'https://site.test/base/a/b'],
    ['a path climbing above the base', 'https://site.test/base', '/../other', undefined],
    ['a host-relative address', 'https://site.test/base', '//evil.test/', undefined],
    ['no path', 'https://site.test/base', 'a/b', undefined],
  ])('%s', (_case, base, path, expected) => {
    expect(pathBelow(base, path)).toBe(expected);
  });
});

describe('the home pages of the Purchases tab', () => {
  // A match list without a language counts as home too; one in a different language does not.
  it.each([
    [`${TICKETS}/en/matches`, true],
    [`${TICKETS}/matches`, true],
    [`${TICKETS}/ru/matches`, false],
    [`${TICKETS}/view-available-zones/1`, false],
  ])('the tickets site’s %s is home in English: %s', (address, expected) => {
    expect(isTicketsHome('en')(address)).toBe(expected);
  });

  // Words are sought in the lower-cased path, which is how sizesTable is caught; the payment
  // address fails earlier, as it is not the shop's.
  it.each([
    [`${SHOP}/en/`, true],
    [`${SHOP}/en/news/`, true],
    [`${SHOP}/en/catalog/caps/`, false],
    [`${SHOP}/en/sizesTable/`, false],
    [`${SHOP}/shop/cart/`, false],
    ['https://payments.test/', false],
  ])('the shop’s %s is home: %s', (address, expected) => {
    expect(isShopHome(address)).toBe(expected);
  });
});

describe('the tickets site’s way back to its match list', () => {
  it('writes the token, when there is one, and leaves for the list', () => {
    expect(ticketsReturnScript('en', TOKEN)).toContain(JSON.stringify(`${TICKETS}/en/matches`));
    expect(ticketsReturnScript('en', TOKEN)).toContain('access_token=a.b.c');
    // Without a token the script has no cookie statement, just the move to the list.
    expect(ticketsReturnScript('en', '')).not.toContain('access_token');
  });
});
