/*
 * Checks how club page addresses are built and which addresses get credentials in the web view.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { clubSitePage, SPORTS_COMPLEX_SITE_URL, webViewParamsFor } from './siteAddresses';

describe('the Menu web-view addresses', () => {
  it('puts the language code before the path on the club site', () => {
    // Trailing slashes are cut from the configured base, so the expected address has a single
    // slash before `ru`.
    expect(clubSitePage('ru', '/club/results')).toBe(`${config.BASE_SITE_URL.replace(/\/+$/, '')}/ru/club/results`);
  });

  // The third address begins with the club's full base address yet names another host, so
  // comparing prefixes would wrongly accept it. The last one cannot be parsed and must give false,
  // not throw.
  it.each([
    ['the club site', clubSitePage('en', '/more/subscriptions'), true],
    ['the sports complex', SPORTS_COMPLEX_SITE_URL, false],
    ['a host that only starts like the club', `${config.BASE_SITE_URL.replace(/\/+$/, '')}.evil.example/`, false],
    ['text that is no address', 'not a url', false],
  ])('gives credentials to %s: %s', (_case, address, withCredentials) => {
    expect(webViewParamsFor(address, { allowExternalLinks: true })).toEqual({
      allowExternalLinks: true,
      withCredentials,
    });
  });
});
