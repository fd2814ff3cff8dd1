/*
 * Runs addresses through classifiers built from three configurations and compares both flags of
 * the answer at once. The shared `classify` has its dynamic links under a path of the site's own
 * host, so a dynamic link there is a site link too; `separateHosts` gives each its own host, and
 * no address is both. A classifier keeps no state between calls, so the cases can share one.
 */
import { describe, expect, it } from 'vitest';
import { createAppLinkClassifier } from './appLinkAddress';

const classify = createAppLinkClassifier({
  siteUrl: 'https://club.test',
  dynamicLinkPrefix: 'https://club.test/link',
  appScheme: 'club.app',
});
/**
 * Trailing slashes are cut from a base's path, so both bases here end with an empty path and take
 * any path on their host.
 */
const separateHosts = createAppLinkClassifier({
  siteUrl: 'https://www.club.test/',
  dynamicLinkPrefix: 'https://go.club.test',
});

describe('app link addresses', () => {
  it.each([
    ['a site page', 'https://club.test/preview?screen=match', true, false],
    ['a site page in upper case', 'HTTPS://CLUB.TEST/preview?screen=match', true, false],
    ['a dynamic link', 'https://club.test/link/abc', true, true],
    ['the bare prefix with a query', 'https://club.test/link/?link=x', true, true],
    ['a site path that only starts like the prefix', 'https://club.test/linked/abc', true, false],
    ['a host that contains the site', 'https://club.test.evil.test/preview?screen=match', false, false],
    ['a host that ends like the site', 'https://evilclub.test/preview', false, false],
    ['the site in another site’s query', 'https://evil.test/?next=https://club.test/preview', false, false],
    ['the site in another site’s path', 'https://evil.test/https://club.test/preview', false, false],
    ['the site as user info', 'https://club.test@evil.test/preview', false, false],
    ['another scheme', 'ftp://club.test/preview?screen=match', false, false],
    ['the plain web scheme when the site is secure', 'http://club.test/preview?screen=match', false, false],
    ['the plain web scheme to a dynamic link', 'http://club.test/link/abc', false, false],
    ['the app’s own scheme', 'club.app://club.test/preview?screen=match', true, false],
    ['the app’s own scheme in upper case', 'CLUB.APP://CLUB.TEST/link/abc', true, true],
    ['the app’s own scheme to another host', 'club.app://evil.test/preview?screen=match', false, false],
    ['a scheme that only starts like the app’s', 'club.application://club.test/preview', false, false],
    ['a script address', 'javascript:alert(1)//https://club.test/preview', false, false],
    ['no address at all', 'club.test/preview', false, false],
  ])('%s', (_case, link, isSiteLink, isDynamicLink) => {
    expect(classify(link)).toEqual({ isSiteLink, isDynamicLink });
  });

  it.each([
    ['a plain site takes its own scheme', 'http://club.test/preview?screen=match', true],
    ['a plain site refuses the secure scheme', 'https://club.test/preview?screen=match', false],
    ['without a scheme of its own the app takes no custom one', 'club.app://club.test/preview', false],
  ])('%s', (_case, link, isApps) => {
    // Without `appScheme` the allowed app protocol is undefined, which equals no parsed protocol,
    // so `club.app:` is refused.
    const plain = createAppLinkClassifier({ siteUrl: 'http://club.test', dynamicLinkPrefix: 'http://club.test/link' });
    expect(plain(link)).toEqual({ isSiteLink: isApps, isDynamicLink: false });
  });

  it('tells the two apart on hosts of their own', () => {
    expect(separateHosts('https://www.club.test/preview?id=1')).toEqual({ isSiteLink: true, isDynamicLink: false });
    expect(separateHosts('https://go.club.test/xyz')).toEqual({ isSiteLink: false, isDynamicLink: true });
    expect(separateHosts('https://club.test/preview')).toEqual({ isSiteLink: false, isDynamicLink: false });
  });
});
