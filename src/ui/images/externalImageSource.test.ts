/*
 * Checks whether a picture is asked from the resize service or from its own address, and with
 * which options. The resizer and the pixel ratio are passed in, so the results depend neither on
 * the device nor on the app's resizer settings. The helper cuts the base and the signature off a
 * resize URL, which leaves the option path to compare; an address that was not resized comes
 * through whole.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '../../services/logger';
import { chooseImageSource, type ExternalImageSourceInput } from './externalImageSource';
import { ImageResizeHelper } from './ImageResizeHelper';
import { localPicture } from '../../resources/images/localPicture';

/**
 * Both texts are whole hexadecimal byte pairs, as isConfigured demands, and the base ends in a
 * slash because the signature follows it directly.
 */
const resizer = new ImageResizeHelper({ key: '0a0b', salt: '0c0d', baseResizerUrl: 'https://img.example.com/' });
const source = 'https://api.example.com/images/news/1.jpg';
/**
 * Node's "base64url" also drops the padding and uses "-" and "_", so it matches what the helper
 * writes.
 */
const encoded = Buffer.from(source).toString('base64url');

/** The path of the resize URL chosen, without the base and the signature. */
function pathOf(input: Partial<ExternalImageSourceInput>, pixelRatio = 3): string | undefined {
  const chosen = chooseImageSource({ imageSource: source, ...input }, { resizer, pixelRatio });
  const uri = chosen && typeof chosen === 'object' && 'uri' in chosen ? chosen.uri : undefined;
  // The 32 bytes of the HMAC make 44 Base64 characters, the last a "=" that is removed, hence 43.
  // The slash that opens the path is outside the character class and stays.
  return uri?.startsWith('https://img.example.com/') ? uri.replace(/^https:\/\/img\.example\.com\/[\w-]{43}/, '') : uri;
}

describe('chooseImageSource', () => {
  it('asks the service for the display size in physical pixels, filled, as JPEG', () => {
    expect(pathOf({ style: { width: 122, height: 110 } })).toBe(`/rs:fill:366:330/${encoded}.jpg`);
  });

  it('rounds the physical size up', () => {
    // 122 × 2.625 is 320.25 and 110 × 2.625 is 288.75, so both sides go up to the next whole
    // pixel.
    expect(pathOf({ style: { width: 122, height: 110 } }, 2.625)).toBe(`/rs:fill:321:289/${encoded}.jpg`);
    // In floating point 100 × 1.1 is slightly more than 110; rounding up without first cutting to
    // six decimals would give 111.
    expect(pathOf({ style: { width: 100, height: 10 } }, 1.1)).toBe(`/rs:fill:110:11/${encoded}.jpg`);
  });

  it('takes the resizer size where the style gives none, and the format asked', () => {
    expect(pathOf({ resizerWidth: 40, resizerHeight: 40, extension: 'png' })).toBe(`/rs:fill:120:120/${encoded}.png`);
    // A list of styles names no size, so the 10 is ignored and 20 and 30 are tripled instead.
    expect(pathOf({ style: [{ width: 10, height: 10 }], resizerWidth: 20, resizerHeight: 30 })).toBe(
      `/rs:fill:60:90/${encoded}.jpg`,
    );
    // Each side is chosen by itself: the percentage gives way to 375 × 3 = 1125, while the height
    // stays with the style, 80 × 3 = 240.
    expect(pathOf({ style: { width: '100%', height: 80 }, resizerWidth: 375 })).toBe(
      `/rs:fill:1125:240/${encoded}.jpg`,
    );
  });

  // The parameters are spread last, so they replace finished values: a width of 50 is not
  // multiplied by the pixel ratio, and an explicit undefined for resize wipes out "fill", after
  // which the path falls back to "fit". A crop without its own gravity takes that of the gravity
  // option, or "ce" when there is none.
  it.each<[ExternalImageSourceInput['resizeParams'], string]>([
    [{ gravity: { gravity: 'no' } }, `/rs:fill:366:330/g:no:0:0/${encoded}.jpg`],
    [
      { resize: 'fill-down', gravity: { gravity: 'no', xOffset: 0, yOffset: 0 } },
      `/rs:fill-down:366:330/g:no:0:0/${encoded}.jpg`,
    ],
    [{ gravity: { gravity: 'no', yOffset: 16 } }, `/rs:fill:366:330/g:no:0:16/${encoded}.jpg`],
    [
      { gravity: { gravity: 'so' }, crop: { width: 10, height: 20 } },
      `/rs:fill:366:330/g:so:0:0/c:10:20:so/${encoded}.jpg`,
    ],
    [{ crop: { width: 10, height: 20 } }, `/rs:fill:366:330/c:10:20:ce/${encoded}.jpg`],
    [{ resize: undefined }, `/rs:fit:366:330/${encoded}.jpg`],
    [{ width: 50 }, `/rs:fill:50:330/${encoded}.jpg`],
  ])('lays the resize parameters %o over its own', (resizeParams, path) => {
    expect(pathOf({ style: { width: 122, height: 110 }, resizeParams })).toBe(path);
  });

  it('signs an empty text too, whose encoded source is then empty', () => {
    expect(pathOf({ imageSource: '', style: { width: 122, height: 110 } })).toBe('/rs:fill:366:330/.jpg');
  });

  it('loads the picture directly when resizing is turned off or no size is known', () => {
    expect(pathOf({ style: { width: 122, height: 110 }, useResizer: false })).toBe(source);
    // The missing height counts as 0, and both sides must differ from 0 for the size to be known.
    expect(pathOf({ style: { width: 122 } })).toBe(source);
    expect(pathOf({ imageSource: '/images/2.png' })).toMatch(/\/api\/images\/2\.png$/);
  });

  it('warns when resizing is asked for without a size, and only then', () => {
    const warn = vi.spyOn(logger, 'warn');
    pathOf({ resizerWidth: 20 });
    expect(warn).not.toHaveBeenCalled();
    expect(pathOf({ resizerWidth: 20, useResizer: true })).toBe(source);
    expect(warn).toHaveBeenCalledWith('Resizer: No width or height for image');
  });

  it('loads the picture directly when the service is not configured', () => {
    const unconfigured = new ImageResizeHelper({ key: '', salt: '', baseResizerUrl: '' });
    // The size is known and resizing is not turned off, so the configuration is the one condition
    // left that can prevent it.
    const chosen = chooseImageSource(
      { imageSource: source, style: { width: 1, height: 1 } },
      { resizer: unconfigured, pixelRatio: 1 },
    );
    expect(chosen).toEqual({ uri: source });
  });

  it('draws a packaged picture or a source record as it is, and nothing as nothing', () => {
    const packaged = localPicture('/assets/ball.svg', 24, 24);
    // Anything that is not a string is returned before the size is read, so the style has no
    // influence and the same object comes back.
    expect(
      chooseImageSource({ imageSource: packaged, style: { width: 24, height: 24 } }, { resizer, pixelRatio: 3 }),
    ).toBe(packaged);
    const record = { uri: 'https://cdn.example.com/x.png' };
    expect(chooseImageSource({ imageSource: record }, { resizer, pixelRatio: 3 })).toBe(record);
    expect(chooseImageSource({ imageSource: null }, { resizer, pixelRatio: 3 })).toBeUndefined();
  });
});
