/*
 * Pins which links the shop page may open: a relative path or full address under the shop's root
 * comes back as a normalised path, and the rest gives undefined. The refused links fail at
 * different checks: type or emptiness, origin, then path prefix.
 */
import { describe, expect, it } from 'vitest';
import { shopItemPathOf } from './shopItemPath';

/**
 * Written without a closing slash, so the cases also cover the slash the function adds; otherwise
 * "catalog/scarf/" would replace "shop-site" when resolved.
 */
const SHOP = 'https://club.example/shop-site';

describe("a product's path on the shop site", () => {
  it.each([
    ['a path', '/catalog/scarf/', '/catalog/scarf/'],
    ['an address of the shop site', 'https://club.example/shop-site/catalog/scarf/', '/catalog/scarf/'],
    ['a path with dot segments, resolved', '/catalog/../catalog/cap/', '/catalog/cap/'],
    ['a path without its query', '/catalog/cap/?utm=1#top', '/catalog/cap/'],
  ])('takes %s', (_case, link, path) => {
    expect(shopItemPathOf(link, SHOP)).toBe(path);
  });

  it.each([
    ['another host', 'https://elsewhere.example/shop-site/catalog/scarf/'],
    ['the club site outside the shop', 'https://club.example/news/1/'],
    ['a scheme-relative address', '//elsewhere.example/catalog/'],
    ['a plain-http copy of the shop', 'http://club.example/shop-site/catalog/scarf/'],
    ['a script', 'javascript:alert(1)'],
    ['an empty text', ''],
    ['no text', 42],
    ['nothing', undefined],
  ])('refuses %s', (_case, link) => {
    expect(shopItemPathOf(link, SHOP)).toBeUndefined();
  });
});
