/*
 * Starts one sandbox server for the whole suite and asks it for pictures over HTTP, through URLs
 * that the app's own helper builds and signs. The helper made before the tests holds the sandbox's
 * key and salt, so its URLs pass the signature check, and the refusal tests each spoil one part of
 * such a URL or sign with another key. Pictures are judged by status, type, size and markup. One
 * group skips the server and passes the path straight to the answering function.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_SECRETS } from '../../src/config.ts';
import { ImageResizeHelper, imageResizeHelper } from '../../src/ui/images/ImageResizeHelper.ts';
import type { ResizeOptions } from '../../src/ui/images/resizeOptions.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';
import { resizeAnswer } from './imageResizer.ts';

/**
 * Both are set in beforeAll, because the server's address is known only once it runs. The it.each
 * tables are built before that, so they hold options or functions and not finished URLs.
 */
let sandbox: RunningSandbox;
let app: ImageResizeHelper;

beforeAll(async () => {
  sandbox = await startSandbox();
  app = new ImageResizeHelper({
    key: SANDBOX_SECRETS.IMG_RESIZER_KEY,
    salt: SANDBOX_SECRETS.IMG_RESIZER_SALT,
    baseResizerUrl: `${sandbox.url}/img/`,
  });
});
afterAll(() => sandbox.close());

/**
 * The resizer picks its sample by the last segment without extension, here news-1. It reads that
 * sample from disk, so nothing has to listen at this address.
 */
const news = 'http://127.0.0.1:8787/api/images/news-1.jpg';

const PNG_SIGNATURE = '89504e470d0a1a0a';

/** The picture's size as its SVG root or its PNG header gives it. */
function sizeOf(bytes: Buffer): number[] {
  // A PNG opens with its 8-byte signature, then 4 bytes of chunk length and 4 of chunk type, which
  // puts the big-endian width at offset 16 and the height at 20.
  if (bytes.subarray(0, 8).toString('hex') === PNG_SIGNATURE) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  // The anchor ties the match to the outer root, not to the svg nested inside it. A plain-text
  // refusal does not match and gives NaN for both sides, so tests of refusals look at status and
  // body only.
  const [, width, height] = /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(bytes.toString('utf8')) ?? [];
  return [Number(width), Number(height)];
}

/**
 * A response body can be read only once, so the text and the size both come from the same buffer.
 * For a PNG the text is meaningless and only the size is of use.
 */
async function fetchPicture(url: string) {
  const response = await fetch(url);
  const bytes = Buffer.from(await response.arrayBuffer());
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    body: bytes.toString('utf8'),
    size: sizeOf(bytes),
  };
}

// The drawing itself is read in its SVG form.
const resized = (options: Partial<ResizeOptions>) =>
  fetchPicture(
    app.getImageUrl({ sourceUrl: news, width: 366, height: 330, resize: 'fill', extension: 'svg', ...options }),
  );

describe('the sandbox image resizer', () => {
  it('serves the sample named by a signed URL of the app, at the size asked', async () => {
    const picture = await resized({});
    expect(picture).toMatchObject({ status: 200, type: 'image/svg+xml', size: [366, 330] });
    // This reference comes from the sample's own markup; the placeholder fills with #bg, so a
    // failed sample lookup would show here.
    expect(picture.body).toContain('url(#grass)');
    expect(picture.body).toContain('preserveAspectRatio="xMidYMid slice"');
  });

  // The resizer tells only svg from everything else, so an ask for JPEG is answered as image/png
  // too.
  it.each([
    ['the app’s default, JPEG', undefined],
    ['PNG', 'png'],
  ] as const)('answers a raster ask, %s, with a PNG of the asked size', async (_format, extension) => {
    const picture = await fetchPicture(
      app.getImageUrl({ sourceUrl: news, width: 366, height: 330, resize: 'fill', extension }),
    );
    expect(picture).toMatchObject({ status: 200, type: 'image/png', size: [366, 330] });
  });

  it('answers every option of the app’s grammar', async () => {
    const picture = await resized({
      resize: 'fill-down',
      enlarge: true,
      gravity: { gravity: 'no', xOffset: 0, yOffset: 16 },
      crop: { width: 600, height: 337.5 },
      blur: 2,
    });
    expect(picture).toMatchObject({ status: 200, size: [366, 330] });
    // The crop is centred across and held to the top: for a sample 1200 wide, x is (1200 - 600) /
    // 2 = 300, and y stays 0.
    expect(picture.body).toContain('viewBox="300 0 600 337.5"');
    expect(picture.body).toContain('preserveAspectRatio="xMidYMin slice"');
    expect(picture.body).toContain('feGaussianBlur stdDeviation="2"');
  });

  it('keeps the proportions of a fitted picture', async () => {
    // A 16:9 sample fitted into 300 by 300 is limited by its width: 300 * 9 / 16 = 168.75, rounded
    // to 169.
    expect((await resized({ resize: 'fit', width: 300, height: 300 })).size).toEqual([300, 169]);
  });

  it('draws a placeholder of the asked size for a source it has no sample of', async () => {
    const picture = await resized({
      sourceUrl: 'https://elsewhere.example.com/photos/unknown.jpg',
      width: 90,
      height: 60,
    });
    expect(picture).toMatchObject({ status: 200, size: [90, 60] });
    expect(picture.body).toContain('linearGradient');
  });

  it('answers an empty source as unreachable', async () => {
    expect((await resized({ sourceUrl: '' })).status).toBe(404);
  });

  it('accepts a source split over segments, as the published format allows', async () => {
    const encodedNews = Buffer.from(news).toString('base64url');
    // URL-safe Base64 contains no slash, so the source can be cut anywhere. The signature covers
    // the path as sent, with its leading slash and the extra one.
    const path = `/rs:fit:100:100/${encodedNews.slice(0, 16)}/${encodedNews.slice(16)}.jpg`;
    expect((await fetchPicture(`${sandbox.url}/img/${app.signatureOf(path)}${path}`)).status).toBe(200);
  });

  it.each([
    ['a changed size', (url: string) => url.replace('/rs:fill:366:330/', '/rs:fill:367:330/')],
    [
      'a changed source',
      (url: string) =>
        url.replace(/\/[\w-]+\.jpg$/, `/${Buffer.from('http://evil.example/x.jpg').toString('base64url')}.jpg`),
    ],
    [
      'a changed signature',
      (url: string) => url.replace(/\/img\/(.)/, (_match, first: string) => `/img/${first === 'A' ? 'B' : 'A'}`),
    ],
    ['no signature', (url: string) => url.replace(/\/img\/[\w-]+\//, '/img/insecure/')],
  ])('refuses a URL with %s', async (_change, tamper) => {
    // No extension is given, so the address ends in .jpg, which the changed-source case searches
    // for. A replacement that matched nothing would leave the URL valid and fail the 403 check.
    const url = app.getImageUrl({ sourceUrl: news, width: 366, height: 330, resize: 'fill' });
    const picture = await fetchPicture(tamper(url));
    expect(picture.status).toBe(403);
    expect(picture.body).toBe('Invalid signature');
  });

  it.each<[string, Partial<ResizeOptions>]>([
    ['a fitted picture', {}],
    [
      'a filled, cropped and blurred picture',
      { resize: 'fill', crop: { width: 60, height: 40 }, blur: 2, enlarge: true },
    ],
    ['a picture placed by gravity, as PNG', { gravity: { gravity: 'no', xOffset: 0, yOffset: 4 }, extension: 'png' }],
  ])('accepts %s signed by the helper the app itself is built with', (_name, options) => {
    // Only the path is used, so the host this helper is set up with does not matter. A 200 shows
    // that its key and salt equal the sandbox's.
    const url = new URL(imageResizeHelper.getImageUrl({ sourceUrl: news, width: 120, height: 80, ...options }));
    expect(resizeAnswer(url.pathname).status).toBe(200);
  });

  it('refuses a URL signed with another key', async () => {
    // The salt stays the right one, so the key alone accounts for the refusal.
    const other = new ImageResizeHelper({
      key: '00ff',
      salt: SANDBOX_SECRETS.IMG_RESIZER_SALT,
      baseResizerUrl: `${sandbox.url}/img/`,
    });
    expect((await fetchPicture(other.getImageUrl({ sourceUrl: news, width: 1, height: 1 }))).status).toBe(403);
  });

  it('answers a signed path it cannot read with 404', async () => {
    // The path is signed correctly so that it gets past the 403 check and reaches the parser,
    // whose error message becomes the 404 text.
    const path = `/zoom:2/${Buffer.from(news).toString('base64url')}.jpg`;
    const picture = await fetchPicture(`${sandbox.url}/img/${app.signatureOf(path)}${path}`);
    expect(picture).toMatchObject({ status: 404, body: 'Invalid URL: Unknown processing option: zoom' });
  });
});
