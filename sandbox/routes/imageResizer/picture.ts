// Draws what the resize service answers: a sample picture of the sandbox cut to the asked size, or,
// for a source the sandbox has no sample of, a placeholder of that size.
import { existsSync, readFileSync } from 'node:fs';
import type { SandboxResponse } from '../../http.ts';
import type { GravityType, ProcessingOptions } from './processingPath.ts';

/**
 * A rectangle in the sample's own viewBox units, not in output pixels. The origin need not be 0.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The root element is dropped so that the content can be placed in a new svg with another viewBox.
 */
interface Sample {
  viewBox: Box;
  /** The markup inside the sample's root element. */
  content: string;
}

/**
 * The trailing slash matters: without it, resolving a file name against this URL would replace the
 * last folder.
 */
const SAMPLES_FOLDER = new URL('../../data/images/', import.meta.url);
/**
 * Keeps misses as undefined too, so each name is looked up on disk once per process; a sample
 * added or edited later shows only after a restart.
 */
const samples = new Map<string, Sample | undefined>();

function readSample(name: string): Sample | undefined {
  const file = new URL(`${name}.svg`, SAMPLES_FOLDER);
  if (!existsSync(file)) return undefined;
  const text = readFileSync(file, 'utf8');
  const root = /<svg\b[^>]*\bviewBox="([\d.\s-]+)"[^>]*>/.exec(text);
  const [x = 0, y = 0, width = 0, height = 0] = (root?.[1] ?? '').trim().split(/\s+/).map(Number);
  // Written as a negated comparison so that NaN is refused along with 0. A viewBox of "0 0 1200"
  // leaves the height at its default 0 and throws, while a missing file merely returns undefined.
  if (!root || !(width > 0 && height > 0)) throw new Error(`Sample picture ${name}.svg has no usable viewBox`);
  return {
    viewBox: { x, y, width, height },
    content: text.slice(root.index + root[0].length, text.lastIndexOf('</svg>')),
  };
}

/** The sample whose file is named like the last segment of the source address, extension aside. */
export function sampleFor(sourceUrl: string): Sample | undefined {
  let path: string;
  try {
    // The base is there only so that a relative address parses as well; its host is never
    // contacted.
    path = new URL(sourceUrl, 'http://source.invalid').pathname;
  } catch {
    return undefined;
  }
  // Only the last extension goes: news-1.jpg becomes news-1, but a.b.jpg becomes a.b, which the
  // next check turns away.
  const name = (path.split('/').pop() ?? '').replace(/\.[^.]*$/, '');
  // With no dots, slashes or percent signs in the name, the lookup stays with files directly in
  // the samples folder.
  if (!/^[\w-]+$/.test(name)) return undefined;
  // Tests with has, since a stored undefined is a known miss and must not cause another read.
  if (!samples.has(name)) samples.set(name, readSample(name));
  return samples.get(name);
}

/**
 * The values serve twice: as SVG alignments in aspectOf, and in cropped, which tests how they
 * begin and end. A new entry must keep the xM..YM.. form.
 */
const ALIGN: Readonly<Record<GravityType, string>> = {
  no: 'xMidYMin',
  so: 'xMidYMax',
  ea: 'xMaxYMid',
  we: 'xMinYMid',
  noea: 'xMaxYMin',
  nowe: 'xMinYMin',
  soea: 'xMaxYMax',
  sowe: 'xMinYMax',
  ce: 'xMidYMid',
  sm: 'xMidYMid',
};

/** The part of the source a crop keeps: sizes below 1 are shares of the source, 0 the whole side. */
function cropped(source: Box, { crop, gravity }: ProcessingOptions): Box {
  if (!crop) return source;
  // For a side of 1200, 0.5 gives 600, 600 stays 600 and 2000 is capped at 1200. Exactly 1 means
  // one unit, not the whole side.
  const side = (asked: number, whole: number) =>
    Math.min(whole, asked <= 0 ? whole : asked < 1 ? asked * whole : asked);
  const width = side(crop.width, source.width);
  const height = side(crop.height, source.height);
  // The crop's own gravity wins over the general one.
  const align = ALIGN[(crop.gravity ?? gravity).type];
  const x = align.startsWith('xMin') ? 0 : align.startsWith('xMax') ? source.width - width : (source.width - width) / 2;
  const y = align.endsWith('YMin') ? 0 : align.endsWith('YMax') ? source.height - height : (source.height - height) / 2;
  // The offsets are relative to the source, so its origin is added for a viewBox that does not
  // start at 0.
  return { x: source.x + x, y: source.y + y, width, height };
}

/** The size of the answer: both sides as asked, a missing side from the source's proportions. */
function outputSize(source: Box, { width, height, resizingType }: ProcessingOptions): [number, number] {
  // The source here is already cropped, so a missing side follows the crop's proportions, not the
  // full sample's.
  const ratio = source.width / source.height;
  if (width === 0 && height === 0) return [Math.round(source.width), Math.round(source.height)];
  // The floor of 1 keeps a very long or narrow source from rounding to a side of 0.
  if (width === 0) return [Math.max(1, Math.round(height * ratio)), height];
  if (height === 0) return [width, Math.max(1, Math.round(width / ratio))];
  if (resizingType !== 'fit') return [width, height];
  // The smaller scale makes both sides fit: 1200 by 675 in 300 by 300 takes 0.25, not 0.44, and
  // gives 300 by 169.
  const scale = Math.min(width / source.width, height / source.height);
  return [Math.max(1, Math.round(source.width * scale)), Math.max(1, Math.round(source.height * scale))];
}

/**
 * Decides how the source fills the output: force stretches it, fit shows it whole, and the rest
 * cover the box and trim the overflow, with gravity choosing the part that stays.
 */
function aspectOf({ resizingType, gravity }: ProcessingOptions): string {
  if (resizingType === 'force') return 'none';
  if (resizingType === 'fit') return 'xMidYMid meet';
  return `${ALIGN[gravity.type]} slice`;
}

const PLACEHOLDER_COLOURS = [
  ['#cc122d', '#5e090b'],
  ['#1f2731', '#0d1116'],
  ['#369', '#1f2e4b'],
  ['#396', '#1b4d3a'],
  ['#723d4b', '#2b1a20'],
] as const;

function placeholder(sourceUrl: string, width: number, height: number): Sample {
  let hash = 0;
  // The shift keeps the hash an unsigned 32-bit number, so the remainder below is a valid index
  // from 0 to 4. The same address gets the same colours each time.
  for (const char of sourceUrl) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const [light, dark] = PLACEHOLDER_COLOURS[hash % PLACEHOLDER_COLOURS.length] ?? PLACEHOLDER_COLOURS[0];
  // Based on the shorter side so that the circle fits: 90 by 60 gives a radius of 12 around 45,30.
  // The pentagon inside starts at the top and steps 72 degrees per corner.
  const radius = Math.min(width, height) / 5;
  const [cx, cy] = [width / 2, height / 2];
  return {
    viewBox: { x: 0, y: 0, width, height },
    content:
      `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/>` +
      `<stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="${radius / 8}"/>` +
      `<polygon points="${[0, 1, 2, 3, 4]
        .map((corner) => {
          const angle = -Math.PI / 2 + (corner * 2 * Math.PI) / 5;
          return `${cx + (radius / 2.2) * Math.cos(angle)},${cy + (radius / 2.2) * Math.sin(angle)}`;
        })
        .join(' ')}" fill="#ffffff" fill-opacity="0.5"/>`,
  };
}

/** The SVG text of the answer to a resize request. */
export function renderPicture(
  sourceUrl: string,
  options: ProcessingOptions,
): { svg: string; width: number; height: number } {
  // Matters only for a placeholder, which needs real sides where 0 was asked: a width of 300 alone
  // gives 300 by 300, a height of 200 alone 800 by 200, and neither 800 by 600.
  const askedBox = { x: 0, y: 0, width: options.width || 800, height: options.height || options.width || 600 };
  const sample = sampleFor(sourceUrl) ?? placeholder(sourceUrl, askedBox.width, askedBox.height);
  const source = cropped(sample.viewBox, options);
  const [width, height] = outputSize(source, options);
  const viewBox = `${source.x} ${source.y} ${source.width} ${source.height}`;
  const blur = options.blur > 0;
  // The inner svg cuts and scales the source through its viewBox. The blur sits on the group
  // around it, so its strength counts in output pixels, whatever units the sample uses.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (blur ? `<defs><filter id="blur"><feGaussianBlur stdDeviation="${options.blur}"/></filter></defs>` : '') +
    `<g${blur ? ' filter="url(#blur)"' : ''}>` +
    `<svg width="${width}" height="${height}" viewBox="${viewBox}" preserveAspectRatio="${aspectOf(options)}">` +
    `${sample.content}</svg></g></svg>`;
  return { svg, width, height };
}

/** The answer that serves a drawn picture. */
export function svgPictureResponse(svg: string): SandboxResponse {
  // Used only for addresses ending in .svg; for others the same SVG text goes to the PNG response.
  return {
    status: 200,
    headers: {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
      // The pictures are drawings, never documents: nothing in them may run or load.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      'X-Content-Type-Options': 'nosniff',
    },
    body: svg,
  };
}
