/*
 * Runs slash-separated paths through parseProcessingPath and checks the options, source address
 * and extension that come back, or the message of the error thrown. One sample address is encoded
 * once as URL-safe Base64, and the cases that need a readable source put it after their options.
 * Accepted paths come first, then two tables of refusals: bad options before a good source, and
 * bad sources after good options. The cases share constants only, so they do not depend on each
 * other's order.
 */
import { describe, expect, it } from 'vitest';
import { parseProcessingPath, ProcessingPathError } from './processingPath.ts';

const source = 'https://api.example.com/images/news-1.jpg';
const encoded = Buffer.from(source).toString('base64url');
const parse = (path: string) => parseProcessingPath(path.split('/'));

describe('parseProcessingPath', () => {
  it('reads the options the app writes, in their order', () => {
    expect(parse(`rs:fill-down:366:330/el:1/g:no:0:16/c:343.5:200:we/bl:2.5/${encoded}.png`)).toEqual({
      options: {
        resizingType: 'fill-down',
        width: 366,
        height: 330,
        enlarge: true,
        gravity: { type: 'no', xOffset: 0, yOffset: 16 },
        crop: { width: 343.5, height: 200, gravity: { type: 'we', xOffset: 0, yOffset: 0 } },
        blur: 2.5,
      },
      sourceUrl: source,
      extension: 'png',
    });
  });

  it('starts from fitting the whole picture, centred', () => {
    // toEqual treats a key holding undefined like a missing one, so the absent crop passes without
    // being listed.
    expect(parse(`${encoded}`)).toEqual({
      options: {
        resizingType: 'fit',
        width: 0,
        height: 0,
        enlarge: false,
        gravity: { type: 'ce', xOffset: 0, yOffset: 0 },
        blur: 0,
      },
      sourceUrl: source,
      extension: undefined,
    });
  });

  it.each([
    ['resize:fit:10:20', { resizingType: 'fit', width: 10, height: 20 }],
    ['rs:fill', { resizingType: 'fill', width: 0, height: 0 }],
    ['rs::10', { resizingType: 'fit', width: 10 }],
    ['s:10:20:1', { width: 10, height: 20, enlarge: true }],
    ['w:30/h:40', { width: 30, height: 40 }],
    ['rt:force', { resizingType: 'force' }],
    ['el:f', { enlarge: false }],
    ['gravity:sowe', { gravity: { type: 'sowe', xOffset: 0, yOffset: 0 } }],
  ])('reads the full names and short forms: %s', (options, expected) => {
    // toMatchObject compares the listed keys only. In 'rs::10' the empty type leaves 'fit' in
    // place and 10 becomes the width.
    expect(parse(`${options}/${encoded}.jpg`).options).toMatchObject(expected);
  });

  it('joins a source address split over several segments', () => {
    expect(parse(`rs:fit:1:1/${encoded.slice(0, 16)}/${encoded.slice(16)}.jpg`).sourceUrl).toBe(source);
  });

  it('reads an empty source', () => {
    // '.jpg' has no colon, so it ends the options; its dot is at position 0, which leaves empty
    // text to decode.
    expect(parse('rs:fill:366:330/.jpg')).toMatchObject({ sourceUrl: '', extension: 'jpg' });
  });

  it.each([
    ['zoom:2', 'Unknown processing option: zoom'],
    ['rs:stretch:1:1', 'Invalid resizing type: stretch'],
    ['rs:fit:-1:1', 'Invalid width: -1'],
    ['rs:fit:1.5:1', 'Invalid width: 1.5'],
    ['g:middle', 'Invalid gravity: middle'],
    ['el:maybe', 'Invalid enlarge: maybe'],
    ['c:a:1', 'Invalid crop width: a'],
  ])('refuses %s', (options, message) => {
    expect(() => parse(`${options}/${encoded}.jpg`)).toThrow(new ProcessingPathError(message));
  });

  // 'plain' has no colon, so the option loop stops there and never reads 'http:' as an option. The
  // plus sign belongs to ordinary Base64, not to the URL-safe alphabet.
  it.each([
    ['rs:fit:1:1', 'No source address'],
    ['rs:fit:1:1/plain/http:/x.org/a.jpg', 'Plain source addresses are not served here'],
    ['rs:fit:1:1/not+base64.jpg', 'Invalid source address encoding'],
    [`rs:fit:1:1/${encoded}.jp-g`, 'Invalid extension: jp-g'],
  ])('refuses the source of %s', (path, message) => {
    expect(() => parse(path)).toThrow(message);
  });
});
