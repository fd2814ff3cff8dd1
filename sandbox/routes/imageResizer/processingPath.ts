// Reads the part of a resize URL after the signature, in the published imgproxy format: processing
// options (`name:arg:arg`, full names or their short forms) and then the source address in URL-safe
// Base64, possibly split over several segments, with an optional `.extension`.

export const RESIZING_TYPES = ['fit', 'fill', 'fill-down', 'force', 'auto'] as const;
/**
 * Derived from the list, so the run-time check in oneOf and the compile-time type cannot drift
 * apart.
 */
export type ResizingType = (typeof RESIZING_TYPES)[number];

export const GRAVITY_TYPES = ['no', 'so', 'ea', 'we', 'noea', 'nowe', 'soea', 'sowe', 'ce', 'sm'] as const;
export type GravityType = (typeof GRAVITY_TYPES)[number];

/**
 * Offsets may be negative or fractional, and are 0 when the path leaves them out.
 */
export interface Gravity {
  type: GravityType;
  xOffset: number;
  yOffset: number;
}

export interface Crop {
  width: number;
  height: number;
  /** Absent: the resize gravity applies. */
  gravity?: Gravity;
}

export interface ProcessingOptions {
  resizingType: ResizingType;
  width: number;
  height: number;
  enlarge: boolean;
  gravity: Gravity;
  crop?: Crop;
  blur: number;
}

export interface ProcessingPath {
  options: ProcessingOptions;
  sourceUrl: string;
  /** The output format asked, when the path names one. */
  extension?: string;
}

/**
 * A class of its own lets a caller tell a refused path from other errors with instanceof.
 */
export class ProcessingPathError extends Error {}

/**
 * The never return type lets a call stand where a value is expected, as after ?? or in the last
 * branch of a conditional.
 */
const fail = (message: string): never => {
  throw new ProcessingPathError(message);
};

/**
 * Returns the matching list item rather than the input, which gives the type T without a cast. A
 * missing value matches nothing and is refused.
 */
function oneOf<T extends string>(allowed: readonly T[], value: string | undefined, what: string): T {
  return allowed.find((item) => item === value) ?? fail(`Invalid ${what}: ${value ?? ''}`);
}

/**
 * The pattern is tested before Number, because Number('') is 0 and Number('1e3') is 1000; both
 * would otherwise pass as sizes.
 */
function wholeNumber(value: string | undefined, what: string): number {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : fail(`Invalid ${what}: ${value ?? ''}`);
}

/**
 * Takes a minus sign and a fraction, but needs digits on both sides of the point: '2.5' passes,
 * '.5' and '5.' do not.
 */
function decimal(value: string | undefined, what: string): number {
  return value !== undefined && /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : fail(`Invalid ${what}: ${value ?? ''}`);
}

function flag(value: string | undefined, what: string): boolean {
  if (value === '1' || value === 't' || value === 'true') return true;
  if (value === '0' || value === 'f' || value === 'false') return false;
  return fail(`Invalid ${what}: ${value ?? ''}`);
}

/** Arguments that are left out keep what is set; an empty argument too. */
const given = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * The type is required, the offsets are not: ['no', '0', '16'] gives offsets 0 and 16, and ['we']
 * gives 0 and 0.
 */
function gravityOf(args: string[]): Gravity {
  const [type, x, y] = args;
  return {
    type: oneOf(GRAVITY_TYPES, type, 'gravity'),
    xOffset: given(x) ? decimal(x, 'gravity offset') : 0,
    yOffset: given(y) ? decimal(y, 'gravity offset') : 0,
  };
}

/**
 * Writes into the options object it is given, so options take effect in path order and a later one
 * wins: 'w:30/w:40' leaves a width of 40.
 */
function applyOption(options: ProcessingOptions, name: string, args: string[]): void {
  const [first, second, third, fourth] = args;
  switch (name) {
    case 'resize':
    case 'rs':
      if (given(first)) options.resizingType = oneOf(RESIZING_TYPES, first, 'resizing type');
      // The remaining arguments are those of size. Missing ones are passed as empty strings, which
      // size skips, so 'rs:fill' changes the type and leaves width, height and enlarge as they
      // were.
      applyOption(options, 'size', [second ?? '', third ?? '', fourth ?? '']);
      return;
    case 'size':
    case 's':
      if (given(first)) options.width = wholeNumber(first, 'width');
      if (given(second)) options.height = wholeNumber(second, 'height');
      if (given(third)) options.enlarge = flag(third, 'enlarge');
      return;
    case 'resizing_type':
    case 'rt':
      // Unlike in 'rs', the argument is required here: a bare 'rt' is refused instead of being
      // skipped. The other single-value options below behave the same way.
      options.resizingType = oneOf(RESIZING_TYPES, first, 'resizing type');
      return;
    case 'width':
    case 'w':
      options.width = wholeNumber(first, 'width');
      return;
    case 'height':
    case 'h':
      options.height = wholeNumber(first, 'height');
      return;
    case 'enlarge':
    case 'el':
      options.enlarge = flag(first, 'enlarge');
      return;
    case 'gravity':
    case 'g':
      // Replaces the whole gravity, so a later 'g:ce' also sets earlier offsets back to 0.
      options.gravity = gravityOf(args);
      return;
    case 'crop':
    case 'c':
      // Everything from the third argument on is the crop's own gravity: 'c:343.5:200:we' passes
      // ['we'] to gravityOf.
      options.crop = {
        width: decimal(first, 'crop width'),
        height: decimal(second, 'crop height'),
        gravity: given(third) ? gravityOf(args.slice(2)) : undefined,
      };
      return;
    case 'blur':
    case 'bl':
      // A negative blur is raised to 0 rather than refused.
      options.blur = Math.max(0, decimal(first, 'blur'));
      return;
    default:
      fail(`Unknown processing option: ${name}`);
  }
}

const BASE64URL = /^[A-Za-z0-9_-]*$/;

function decodeSource(encoded: string): ProcessingPath['sourceUrl'] {
  // Buffer.from skips characters it does not know instead of failing, so the alphabet is checked
  // first. A length of 4n + 1 is impossible in Base64, since one leftover character carries six
  // bits, less than a byte.
  if (!BASE64URL.test(encoded) || encoded.length % 4 === 1) fail('Invalid source address encoding');
  const bytes = Buffer.from(encoded, 'base64url');
  // Without fatal, invalid bytes would turn into replacement characters and the wrong address
  // would be returned as if it were right.
  const text = new TextDecoder('utf-8', { fatal: true });
  try {
    return text.decode(bytes);
  } catch {
    return fail('The source address is not UTF-8 text');
  }
}

/** The processing options and the source of the segments that follow the signature. */
export function parseProcessingPath(segments: readonly string[]): ProcessingPath {
  const options: ProcessingOptions = {
    resizingType: 'fit',
    width: 0,
    height: 0,
    enlarge: false,
    gravity: { type: 'ce', xOffset: 0, yOffset: 0 },
    blur: 0,
  };
  let index = 0;
  // The first segment without a colon ends the options, and index stays on it. The URL-safe
  // alphabet has no colon, so an encoded source is not taken for an option.
  for (; index < segments.length; index += 1) {
    const segment = segments[index] ?? '';
    if (!segment.includes(':')) break;
    const [name = '', ...args] = segment.split(':');
    applyOption(options, name, args);
  }
  const source = segments.slice(index);
  if (source.length === 0) fail('No source address');
  if (source[0] === 'plain') fail('Plain source addresses are not served here');
  const joined = source.join('');
  // The URL-safe alphabet has no dot either, so the last dot separates the extension. A trailing
  // dot gives an empty extension, which the check below refuses.
  const dot = joined.lastIndexOf('.');
  const encoded = dot === -1 ? joined : joined.slice(0, dot);
  const extension = dot === -1 ? undefined : joined.slice(dot + 1);
  if (extension !== undefined && !/^[a-z0-9]+$/i.test(extension)) fail(`Invalid extension: ${extension}`);
  return { options, sourceUrl: decodeSource(encoded), extension };
}
