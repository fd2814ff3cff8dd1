/*
 * Calls buildConfig with small raw records and a fixed origin, so the results do not depend on the
 * environment the tests run in. The cases go from plain defaults through trimming and parsing to
 * unusable values and the secrets, whose default depends on the environment.
 */
import { describe, expect, it } from 'vitest';
import { BUILD_SECRET_KEYS } from './buildSecrets';
import { buildConfig, CONFIG_KEYS, SANDBOX_SECRETS } from './config';

describe('buildConfig', () => {
  it('points every address at the given origin when nothing is set', () => {
    const config = buildConfig({}, 'http://127.0.0.1:5173');
    expect(config.API_URL).toBe('http://127.0.0.1:5173/api/');
    expect(config.BASE_SITE_URL).toBe('http://127.0.0.1:5173');
    expect(config.IMG_RESIZER_URL.endsWith('/')).toBe(true);
    expect(config.ENVIRONMENT).toBe('development');
    // Fails in both directions: for a listed key that the builder leaves out and for a built key
    // that the list lacks. Sorting makes the order irrelevant.
    expect(Object.keys(config).sort()).toEqual([...CONFIG_KEYS].sort());
  });

  it('takes set values, trims them and parses the typed ones', () => {
    // The blanks around API_URL are trimmed, "42" becomes the number 42, and "TRUE" is lower-cased
    // before it is compared.
    const config = buildConfig(
      {
        API_URL: ' https://api.example.test/ ',
        BASE_SITE_URL: 'https://www.club.example',
        VERSION_CODE: '42',
        IGNORE_NET_INFO: 'TRUE',
        ENVIRONMENT: 'staging',
      },
      'http://127.0.0.1:5173',
    );
    expect(config.API_URL).toBe('https://api.example.test/');
    expect(config.VERSION_CODE).toBe(42);
    expect(config.IGNORE_NET_INFO).toBe(true);
    expect(config.ENVIRONMENT).toBe('staging');
    // Setting BASE_SITE_URL does not derive a cookie domain from it.
    expect(config.COOKIE_DOMAIN).toBe('');
  });

  it.each([
    ['keeps the shared cookies to the site host when no domain is set', {}, ''],
    ['takes a set cookie domain', { COOKIE_DOMAIN: ' .club.example ' }, '.club.example'],
  ])('%s', (_case, raw, expected) => {
    expect(
      buildConfig({ BASE_SITE_URL: 'https://www.club.example', ...raw }, 'http://127.0.0.1:5173').COOKIE_DOMAIN,
    ).toBe(expected);
  });

  it.each(['1', 'true', 'TRUE'])('switches the network watcher off with IGNORE_NET_INFO %s', (value) => {
    expect(buildConfig({ IGNORE_NET_INFO: value }, 'http://127.0.0.1:5173').IGNORE_NET_INFO).toBe(true);
  });

  // The rows reach their defaults by different ways: "moon" is not among the known environments,
  // "abc" parses to NaN, and a blank text counts as not set.
  it.each([
    ['an unknown environment', { ENVIRONMENT: 'moon' }, 'ENVIRONMENT', 'development'],
    ['a version code that is not a number', { VERSION_CODE: 'abc' }, 'VERSION_CODE', 1],
    ['an empty value', { API_URL: '   ' }, 'API_URL', 'http://127.0.0.1:5173/api/'],
    ['a site on an IP address', { BASE_SITE_URL: 'http://127.0.0.1:5173' }, 'COOKIE_DOMAIN', ''],
  ] as const)('falls back on %s', (_name, raw, key, expected) => {
    expect(buildConfig(raw, 'http://127.0.0.1:5173')[key]).toBe(expected);
  });

  it.each(BUILD_SECRET_KEYS)('never gives a production build the sandbox’s %s', (key) => {
    // Without ENVIRONMENT the build counts as development, where the sandbox's value is the
    // default; the same gap in production gives an empty text.
    expect(buildConfig({}, 'http://127.0.0.1:5173')[key]).toBe(SANDBOX_SECRETS[key]);
    expect(buildConfig({ ENVIRONMENT: 'production' }, 'http://127.0.0.1:5173')[key]).toBe('');
    expect(buildConfig({ ENVIRONMENT: 'production', [key]: ' real ' }, 'http://127.0.0.1:5173')[key]).toBe('real');
  });
});
