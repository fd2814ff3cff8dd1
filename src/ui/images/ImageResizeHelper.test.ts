/*
 * Fixes the exact URLs that `ImageResizeHelper` writes: the order and defaults of the option
 * segments, the encoding of the source address and the signature over the whole path. Signatures
 * are checked against published examples and against an independent computation with Node's
 * crypto. The signature covers the path as text, so a change of one character in a segment also
 * changes the signature.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { ImageResizeHelper } from './ImageResizeHelper';
import type { ResizeOptions } from './resizeOptions';

const helper = new ImageResizeHelper({
  key: '943b421c9eb07c830af81030552c86009268de4e532ba2ee2eab8247c6da0881',
  salt: '520f986b998545b4785e0defbc4f3c1203f22de2374a3d53cb7a7fe9fea309c5',
  baseResizerUrl: 'https://img.example.com/',
});
const source = 'https://api.example.com/images/news/1.jpg';
/**
 * Node's `base64url` uses the URL-safe alphabet and leaves out the padding, as the helper is
 * expected to.
 */
const encoded = Buffer.from(source).toString('base64url');
/**
 * Has neither `resize` nor `extension`, so rows that add nothing show the defaults `fit` and
 * `jpg`.
 */
const base: ResizeOptions = { sourceUrl: source, width: 300, height: 200 };

describe('ImageResizeHelper signing', () => {
  it.each([
    [
      '/fill/300/400/sm/0/aHR0cDovL2V4YW1w/bGUuY29tL2ltYWdl/cy9jdXJpb3NpdHku/anBn.png',
      'AfrOrF3gWeDA6VOlDG4TzxMv39O7MXnF4CXpKUwGqRM',
    ],
    [
      '/rs:fill:300:400:0/g:sm/aHR0cDovL2V4YW1w/bGUuY29tL2ltYWdl/cy9jdXJpb3NpdHku/anBn.png',
      'oKfUtW34Dvo2BGQehJFR4Nr0_rIjOtdtzJ3QFsUcXH8',
    ],
  ])('signs the published example %s', (path, signature) => {
    // An empty base address does not stand in the way of signing, though `isConfigured` is false
    // for it. The salt is given in upper-case hexadecimal, which must be accepted.
    const published = new ImageResizeHelper({ key: '736563726574', salt: '68656C6C6F', baseResizerUrl: '' });
    expect(published.signatureOf(path)).toBe(signature);
  });

  it('joins base, signature and path with nothing between them', () => {
    const url = helper.getImageUrl({ ...base, resize: 'fill' });
    const path = `/rs:fill:300:200/${encoded}.jpg`;
    // Key and salt are turned from hexadecimal into bytes first. The salt is fed in before the
    // path; the other order would give a different signature.
    const expected = createHmac('sha256', Buffer.from(helper.config.key, 'hex'))
      .update(Buffer.from(helper.config.salt, 'hex'))
      .update(path)
      .digest('base64url');
    expect(url).toBe(`https://img.example.com/${expected}${path}`);
    expect(expected).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  // An empty address leaves the last segment with just its extension, and the path is still
  // signed.
  it('signs a path whose source is empty', () => {
    expect(helper.getImageUrl({ ...base, sourceUrl: '' })).toMatch(
      /^https:\/\/img\.example\.com\/[\w-]{43}\/rs:fit:300:200\/\.jpg$/,
    );
  });

  // Hexadecimal text needs an even number of digits, which "abc" lacks, and "zz" has none. Upper
  // and lower case are both fine, but an empty base address is not.
  it.each([
    [{ key: 'abc', salt: '00', baseResizerUrl: 'x/' }, false],
    [{ key: '00', salt: 'zz', baseResizerUrl: 'x/' }, false],
    [{ key: '00', salt: '00', baseResizerUrl: '' }, false],
    [{ key: '0A', salt: 'ff', baseResizerUrl: 'x/' }, true],
  ])('is usable with %o: %s', (config, usable) => {
    expect(new ImageResizeHelper(config).isConfigured).toBe(usable);
  });
});

describe('ImageResizeHelper.createPath', () => {
  // Options that change nothing, such as `enlarge: false` or `blur: 0`, write no segment, and an
  // empty `resize` falls back to `fit`. Gravity defaults to `ce` with offsets 0:0. A crop uses its
  // own gravity first, then the general one, then `ce`, and its missing sizes become 0.
  it.each<[Partial<ResizeOptions>, string]>([
    [{}, `/rs:fit:300:200/${encoded}.jpg`],
    [{ resize: '' }, `/rs:fit:300:200/${encoded}.jpg`],
    [{ resize: 'fill-down', extension: 'png' }, `/rs:fill-down:300:200/${encoded}.png`],
    [{ enlarge: true }, `/rs:fit:300:200/el:1/${encoded}.jpg`],
    [{ enlarge: false }, `/rs:fit:300:200/${encoded}.jpg`],
    [{ gravity: { gravity: 'no' } }, `/rs:fit:300:200/g:no:0:0/${encoded}.jpg`],
    [{ gravity: { xOffset: -5, yOffset: 16 } }, `/rs:fit:300:200/g:ce:-5:16/${encoded}.jpg`],
    [{ crop: { width: 100, height: 50 } }, `/rs:fit:300:200/c:100:50:ce/${encoded}.jpg`],
    [
      { crop: { width: 100, height: 50 }, gravity: { gravity: 'so' } },
      `/rs:fit:300:200/g:so:0:0/c:100:50:so/${encoded}.jpg`,
    ],
    [
      { crop: { width: 100, height: 50, gravity: 'we' }, gravity: { gravity: 'so' } },
      `/rs:fit:300:200/g:so:0:0/c:100:50:we/${encoded}.jpg`,
    ],
    [{ crop: {} }, `/rs:fit:300:200/c:0:0:ce/${encoded}.jpg`],
    [{ blur: 0 }, `/rs:fit:300:200/${encoded}.jpg`],
    [{ blur: 2.5 }, `/rs:fit:300:200/bl:2.5/${encoded}.jpg`],
  ])('writes %o as %s', (options, path) => {
    expect(ImageResizeHelper.createPath({ ...base, ...options })).toBe(path);
  });

  // The options are passed in nearly the reverse order, yet the path runs resize, enlarge,
  // gravity, crop, blur. The crop inherits `noea` but not the offsets 1 and 2.
  it('writes every option in its fixed order', () => {
    const path = ImageResizeHelper.createPath({
      ...base,
      extension: 'webp',
      blur: 3,
      crop: { width: 200, height: 100 },
      gravity: { gravity: 'noea', xOffset: 1, yOffset: 2 },
      enlarge: true,
      resize: 'force',
    });
    expect(path).toBe(`/rs:force:300:200/el:1/g:noea:1:2/c:200:100:noea/bl:3/${encoded}.webp`);
  });

  // 1125 * 343 / 375 is exactly 1029 and is written without a decimal point, while 1029 / 2 keeps
  // its fraction as 514.5. Nothing is rounded here.
  it('writes numbers in their shortest form, keeping a fraction', () => {
    const width = (1125 * 343) / 375;
    const path = ImageResizeHelper.createPath({ ...base, width: 366, crop: { width: 1 / 3, height: 1029 / 2 } });
    expect(path).toBe(`/rs:fit:366:200/c:0.3333333333333333:514.5:ce/${encoded}.jpg`);
    expect(ImageResizeHelper.createPath({ ...base, width })).toContain('/rs:fit:1029:200/');
  });

  it('never splits the source address over several segments', () => {
    const long = `https://cdn.example.com/${'very-long-folder/'.repeat(12)}picture name ü.png?v=3&size=large`;
    const path = ImageResizeHelper.createPath({ ...base, sourceUrl: long });
    const segments = path.split('/');
    // The leading slash gives an empty first piece, followed by the resize segment and the encoded
    // address. Unlike the published examples, the address stays in one piece however long it is.
    expect(segments).toHaveLength(3);
    const last = segments[2] ?? '';
    expect(last).toMatch(/^[A-Za-z0-9_-]+\.jpg$/);
    // Decoding gives back the same text, so the space, the ü and the query string all survive as
    // UTF-8.
    expect(Buffer.from(last.replace(/\.jpg$/, ''), 'base64url').toString('utf8')).toBe(long);
  });
});

describe('ImageResizeHelper encodings', () => {
  // One, two and three bytes cover each padding case; "a" would end in two equals signs, which are
  // dropped. "???>>>" is Pz8/Pj4+ in plain Base64, so it exercises both replaced characters. The
  // Cyrillic word has two bytes a letter: 10 bytes become 14 characters.
  it.each([
    ['', ''],
    ['a', 'YQ'],
    ['ab', 'YWI'],
    ['abc', 'YWJj'],
    ['???>>>', 'Pz8_Pj4-'],
    ['Финал', '0KTQuNC90LDQuw'],
  ])('writes %j in URL-safe Base64 as %j', (text, expected) => {
    expect(ImageResizeHelper.urlSafeBase64(text)).toBe(expected);
  });

  // Encoding works on UTF-8 bytes, so one Cyrillic letter gives four digits. `hexDecode` returns
  // hexadecimal text again, here merely in lower case, not the decoded word.
  it('writes and normalises hexadecimal text', () => {
    expect(ImageResizeHelper.hexEncode('hello')).toBe('68656c6c6f');
    expect(ImageResizeHelper.hexEncode('ё')).toBe('d191');
    expect(ImageResizeHelper.hexDecode('68656C6C6F')).toBe('68656c6c6f');
  });
});
