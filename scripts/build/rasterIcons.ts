// A build step for the pictures packaged with the app (imported with the `?picture` query): small
// icons become PNG files at three times their size, as a phone app ships them. A browser parses
// every SVG picture as a document of its own on the page's main thread, and a screen shows a dozen
// icons at once; a PNG is decoded off it. Larger pictures stay SVG (as PNG they would weigh ten
// times more), and so do pictures with text, whose letters the build machine's fonts would draw.
// The dev server and the tests keep the SVG files.
import { readFile } from 'node:fs/promises';
import { basename } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import type { Plugin } from 'vite';

export const PICTURE_QUERY = '?picture';

/** Icons are pictures at most this many pixels on either side. */
const ICON_SIDE = 48;
/** Phones draw three device pixels to the point at most. */
const DENSITY = 3;

function ownSize(svg: string): [number, number] | undefined {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const side = (name: string) => Number(new RegExp(`\\s${name}="([\\d.]+)(?:px)?"`).exec(root)?.[1]);
  const size: [number, number] = [side('width'), side('height')];
  return size.every((length) => length > 0) ? size : undefined;
}

/** The icon drawn as a PNG at three times its size; nothing for a picture that stays SVG. */
export function iconAsPng(svg: string): Uint8Array | undefined {
  const size = ownSize(svg);
  if (!size || size.some((length) => length > ICON_SIDE) || /<text\b/.test(svg)) return undefined;
  const picture = new Resvg(svg, { fitTo: { mode: 'zoom', value: DENSITY }, font: { loadSystemFonts: false } });
  return picture.render().asPng();
}

export function rasterIcons(): Plugin {
  let building = false;
  return {
    name: 'raster-icons',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    async load(id) {
      if (!id.endsWith(`.svg${PICTURE_QUERY}`)) return null;
      const file = id.slice(0, -PICTURE_QUERY.length);
      const asSvg = `export { default } from ${JSON.stringify(`${file}?no-inline`)};`;
      if (!building) return asSvg;
      const png = iconAsPng(await readFile(file, 'utf8'));
      if (!png) return asSvg;
      const reference = this.emitFile({ type: 'asset', name: `${basename(file, '.svg')}.png`, source: png });
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
  };
}
