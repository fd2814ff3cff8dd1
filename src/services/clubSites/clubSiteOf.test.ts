/*
 * Tests which site an address is assigned to and what path remains below that site's base. The
 * main site, the shop and the tickets site share an origin here, so the path has to decide between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { clubSiteBases, clubSiteOf } from './clubSiteOf';

// All four on one origin, as the sandbox serves them.
const BASES = clubSiteBases({
  BASE_SITE_URL: 'https://club.test',
  SHOP_WEB_URL: 'https://club.test/shop-site',
  TICKETS_API_URL: 'https://club.test/tickets-api/',
  MUSEUM_API_URL: 'https://museum.club.test',
});

describe('the site of an address', () => {
  it.each([
    ['a page of the main site', 'https://club.test/en/news', 'main', '/en/news'],
    ['the main site itself', 'https://club.test', 'main', '/'],
    ['the shop under its path', 'https://club.test/shop-site/en/catalog/caps/', 'shop', '/en/catalog/caps/'],
    ['the shop home', 'https://club.test/shop-site', 'shop', ''],
    ['a path that only begins like the shop', 'https://club.test/shop-sites/x', 'main', '/shop-sites/x'],
    ['the tickets site', 'https://club.test/tickets-api/profile/orders', 'tickets', '/profile/orders'],
    ['the museum on its own host', 'https://museum.club.test/pay-order/5', 'museum', '/pay-order/5'],
  ])('%s', (_case, address, site, path) => {
    // For "/shop-site/en/catalog/caps/" both the main base, whose path is empty, and "/shop-site"
    // match; the longer one wins and its 10 characters are cut off. "/shop-sites/x" misses the
    // shop because a "/" must follow the base.
    expect(clubSiteOf(address, BASES)).toMatchObject({ site, path });
  });

  it.each([
    ['a look-alike host', 'https://club.test.evil.test/shop-site'],
    ['another scheme', 'http://club.test/en/news'],
    ['a club host before "@"', 'https://club.test@evil.test/'],
    ['no address', ''],
  ])('is none for %s', (_case, address) => {
    expect(clubSiteOf(address, BASES)).toBeUndefined();
  });
});
