/*
 * Checks which SVG pictures become PNG icons and at what size, first on `iconAsPng` alone, then
 * through a whole Vite build with the plugin. The first group feeds it SVG text from `picture` and
 * reads the result's header with `pngSize`; the build test writes files to a temporary folder,
 * since the plugin reads pictures from disk.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { iconAsPng, PICTURE_QUERY, rasterIcons } from './rasterIcons';

/**
 * `size` goes in as raw attributes, so a case can leave it empty; the `viewBox` that stays does
 * not count as a size.
 */
const picture = (size: string, content = '<circle cx="12" cy="12" r="10" fill="#c00"/>') =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 24 24">${content}</svg>`;

/**
 * A PNG opens with an 8-byte signature, then the header chunk's length and type, 4 bytes each, so
 * the width is at byte 16 and the height at 20, both big-endian as `DataView` reads by default.
 * The offset matters because the bytes may be a view into a larger buffer.
 */
function pngSize(png: Uint8Array): [number, number] {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  return [view.getUint32(16), view.getUint32(20)];
}

describe('the packaged pictures drawn as PNG', () => {
  // 48 is the largest side still drawn: 48 × 3 = 144 and 12 × 3 = 36.
  it.each([
    ['a 24-point icon', 'width="24" height="24"', [72, 72]],
    ['an icon of 48 by 12 points, with pixel units', 'width="48px" height="12px"', [144, 36]],
  ] as const)('draws %s at three times its size', (_, size, pixels) => {
    const png = iconAsPng(picture(size));
    expect(png && Buffer.from(png.subarray(1, 4)).toString()).toBe('PNG');
    expect(png && pngSize(png)).toEqual(pixels);
  });

  // 49 is one past the limit, and a missing width reads as NaN, which fails the `length > 0`
  // check.
  it.each([
    ['larger than an icon', picture('width="49" height="24"')],
    ['without a size of its own', picture('')],
    ['with text, which the build machine’s fonts would draw', picture('width="24" height="24"', '<text>A</text>')],
  ])('leaves a picture %s as SVG', (_, svg) => {
    expect(iconAsPng(svg)).toBeUndefined();
  });
});

describe('the build of packaged pictures', () => {
  it('emits an icon as a PNG file and keeps a larger picture as SVG, both as addresses', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'pictures-'));
    await writeFile(join(folder, 'icon.svg'), picture('width="24" height="24"'));
    await writeFile(join(folder, 'banner.svg'), picture('width="320" height="120"'));
    await writeFile(
      join(folder, 'main.js'),
      `import icon from './icon.svg${PICTURE_QUERY}'; import banner from './banner.svg${PICTURE_QUERY}';
       export const pictures = [icon, banner];`,
    );
    // `strict` keeps the entry's `pictures` export; without it the bundler could drop both imports
    // as unused. `write: false` returns the output in memory.
    const output = await build({
      root: folder,
      configFile: false,
      logLevel: 'silent',
      plugins: [rasterIcons()],
      build: { write: false, rolldownOptions: { input: join(folder, 'main.js'), preserveEntrySignatures: 'strict' } },
    });
    const files = (Array.isArray(output) ? output : [output]).flatMap((result) =>
      'output' in result ? result.output : [],
    );
    const names = files.filter((file) => file.type === 'asset').map((file) => file.fileName);
    expect(names).toEqual(expect.arrayContaining([expect.stringMatching(/^assets\/icon-.+\.png$/)]));
    expect(names).toEqual(expect.arrayContaining([expect.stringMatching(/^assets\/banner-.+\.svg$/)]));
    const code = files.flatMap((file) => (file.type === 'chunk' ? [file.code] : [])).join('\n');
    // The slash is Vite's default base, put before each file name.
    for (const name of names) expect(code).toContain(`/${name}`);
    await rm(folder, { recursive: true });
  });
});
