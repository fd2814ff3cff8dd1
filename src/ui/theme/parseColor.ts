// Reads the colour texts the app writes: "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(...)",
// "rgba(...)" and "transparent".

export interface RgbaColor {
  /** 0 to 255. */
  red: number;
  green: number;
  blue: number;
  /** 0 to 1. */
  alpha: number;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB_FUNCTION = /^rgba?\(\s*([^)]*)\)$/i;

function fromHex(digits: string): RgbaColor {
  // Three or four digits are short for six or eight: each is doubled, so "369" becomes "336699"
  // and every channel is then two digits wide.
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const channel = (index: number) => Number.parseInt(full.slice(index * 2, index * 2 + 2), 16);
  // Only the eight-digit form carries an alpha, scaled from a byte to a fraction: "b2" is 178, and
  // 178 / 255 is about 0.7.
  return { red: channel(0), green: channel(1), blue: channel(2), alpha: full.length === 8 ? channel(3) / 255 : 1 };
}

function fromRgbFunction(args: string): RgbaColor | undefined {
  // Commas, slashes and spaces all separate, so "204 18 45 / 0.2" and "204, 18, 45, 0.2" give the
  // same four parts.
  const parts = args.split(/\s*[,/]\s*|\s+/).filter((part) => part !== '');
  if (parts.length !== 3 && parts.length !== 4) return undefined;
  const numbers = parts.map((part) => (part.endsWith('%') ? Number(part.slice(0, -1)) / 100 : Number(part)));
  // One part that is no number rejects the whole colour.
  if (numbers.some((value) => !Number.isFinite(value))) return undefined;
  const [red = 0, green = 0, blue = 0, alpha = 1] = numbers;
  // The result is a whole number from 0 to 255 (300 gives 255, -5 gives 0), which lets a caller
  // write it as two hex digits.
  const clampChannel = (value: number) => Math.round(Math.min(255, Math.max(0, value)));
  return {
    red: clampChannel(red),
    green: clampChannel(green),
    blue: clampChannel(blue),
    alpha: Math.min(1, Math.max(0, alpha)),
  };
}

export function parseColor(text: string): RgbaColor | undefined {
  const color = text.trim();
  if (color.toLowerCase() === 'transparent') return { red: 0, green: 0, blue: 0, alpha: 0 };
  const hex = HEX.exec(color);
  if (hex?.[1]) return fromHex(hex[1]);
  const rgb = RGB_FUNCTION.exec(color);
  return rgb?.[1] === undefined ? undefined : fromRgbFunction(rgb[1]);
}
