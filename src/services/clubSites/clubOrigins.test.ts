/*
 * Tests that configured sites are reduced to origins, and that an address counts as the club's
 * only when its parsed origin equals one of them. The address cases share one set built from the
 * sample settings, which is passed in explicitly in place of the configured default.
 */
import { describe, expect, it } from 'vitest';
import { clubOrigins, isClubAddress } from './clubOrigins';

/**
 * The shop's path falls away, the tickets port stays, and the last setting does not parse, so four
 * settings give three origins.
 */
const SITES = {
  BASE_SITE_URL: 'https://club.test',
  SHOP_WEB_URL: 'https://shop.club.test/shop-site',
  TICKETS_API_URL: 'https://tickets.club.test:8443/api',
  MUSEUM_API_URL: 'not an address',
};

describe('the club origins', () => {
  const origins = clubOrigins(SITES);

  it('holds the origin of every configured site that parses', () => {
    expect([...origins].sort()).toEqual([
      'https://club.test',
      'https://shop.club.test',
      'https://tickets.club.test:8443',
    ]);
  });

  it.each([
    ['a page of the main site', 'https://club.test/en/news?id=1', true],
    ['a page of the shop under another path', 'https://shop.club.test/catalog/', true],
    ['the tickets site on its port', 'https://tickets.club.test:8443/ru/matches', true],
    ['the tickets host on another port', 'https://tickets.club.test/ru/matches', false],
    ['the main site over plain http', 'http://club.test/', false],
    ['a host that ends like the club', 'https://evilclub.test/', false],
    ['a host that begins like the club', 'https://club.test.evil.test/', false],
    ['a club host before "@" in the authority', 'https://club.test@evil.test/', false],
    ['a club address inside a query', 'https://evil.test/?next=https://club.test/', false],
    ['a script', 'javascript:alert(1)//https://club.test', false],
    ['a relative path', '/en/news', false],
    ['nothing', undefined, false],
  ])('takes %s for the club: %s', (_case, address, expected) => {
    expect(isClubAddress(address, origins)).toBe(expected);
  });
});
