/*
 * Checks how a text becomes a picture source: the slash rule of the join, the choice between the
 * API address and an address taken as it is, and the map that keeps the first source of a text.
 * That map is static and is not emptied between tests, so a text first used in one test is still
 * known in the next. A test that depends on the cache policy therefore needs a text that has not
 * been asked for before with another one.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { ImageSource, UrlHelper } from './ImageSource';

describe('UrlHelper.create', () => {
  it.each([
    ['', 'https://api.example.com/', ''],
    [undefined, 'https://api.example.com/', ''],
    ['/images/a.png', 'https://api.example.com/', 'https://api.example.com/images/a.png'],
    ['images/a.png', 'https://api.example.com/', 'https://api.example.com/images/a.png'],
    ['/images/a.png', 'https://api.example.com', 'https://api.example.com/images/a.png'],
    ['images/a.png', 'https://api.example.com', 'https://api.example.com/images/a.png'],
  ])('joins %j to %s as %s', (relative, base, joined) => {
    expect(UrlHelper.create(relative, base)).toBe(joined);
  });
});

describe('ImageSource.create', () => {
  it('joins a relative path to the API address, with or without its leading slash', () => {
    // The expected addresses are plain concatenations, which are right only while the API address
    // ends in a slash.
    expect(config.API_URL.endsWith('/')).toBe(true);
    const relative = ImageSource.create('images/a.png');
    expect(relative).toBeInstanceOf(ImageSource);
    expect(relative).toMatchObject({
      uri: `${config.API_URL}images/a.png`,
      relativeUri: 'images/a.png',
      cache: 'default',
    });
    // With its leading slash this is a different key in the map, so a second source is made; its
    // address comes out equal because the join drops one of the two slashes.
    expect(ImageSource.create('/images/a.png')?.uri).toBe(`${config.API_URL}images/a.png`);
    expect((relative as ImageSource).toString()).toBe(`${config.API_URL}images/a.png`);
  });

  it.each([
    'http://cdn.example.com/a.png',
    'https://cdn.example.com/b.png',
    'content://media/external/images/1',
    'file:///data/picture.png',
    '/private/var/mobile/picture.png',
  ])('hands %s on as it is', (address) => {
    const source = ImageSource.create(address);
    expect(source).not.toBeInstanceOf(ImageSource);
    expect(source).toEqual({ uri: address });
  });

  it('tests the scheme with its letter case: "HTTP" is a relative path', () => {
    expect(ImageSource.create('HTTP://cdn.example.com/c.png')?.uri).toBe(
      `${config.API_URL}HTTP://cdn.example.com/c.png`,
    );
  });

  it('keeps the first source made for a text, whatever cache policy comes later', () => {
    const first = ImageSource.create('images/kept.png', 'reload');
    // The text is found in the map before the policy is looked at, so "force-cache" has no effect
    // and the very same object comes back.
    expect(ImageSource.create('images/kept.png', 'force-cache')).toBe(first);
    expect(first).toMatchObject({ cache: 'reload' });
    expect(ImageSource.create('https://cdn.example.com/kept.png')).toBe(
      ImageSource.create('https://cdn.example.com/kept.png'),
    );
  });

  it('makes an empty source of an empty or missing text', () => {
    // A missing text is looked up under the empty key, so the second call returns the source made
    // by the first.
    expect(ImageSource.create('')?.uri).toBe('');
    expect(ImageSource.create(undefined)?.uri).toBe('');
  });

  it.each([42, { uri: 'https://cdn.example.com/d.png' }])('gives nothing for %j', (value) => {
    expect(ImageSource.create(value)).toBeUndefined();
  });
});
