// A small animated GIF drawn in code, for the banner that the app must load as it is: a white ball
// rolling across the club's red, frame by frame.

const WIDTH = 120;
const HEIGHT = 26;
const FRAMES = 8;
/** Hundredths of a second per frame. */
const FRAME_DELAY = 15;
const PALETTE = [0xcc, 0x12, 0x2d, 0xff, 0xff, 0xff, 0x5e, 0x09, 0x0b, 0xf2, 0xb0, 0x1e];
const CODE_BITS = 9;
const CLEAR = 256;
const END = 257;
/** Literals between clear codes, so that the code width never grows and no table needs building. */
const LITERALS_PER_CLEAR = 200;

const u16 = (value: number) => [value & 0xff, value >> 8];

function framePixels(frame: number): Uint8Array {
  const pixels = new Uint8Array(WIDTH * HEIGHT);
  const side = 14;
  const left = Math.round(((WIDTH - side) * frame) / (FRAMES - 1));
  const top = (HEIGHT - side) / 2;
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const inBall = x >= left && x < left + side && y >= top && y < top + side;
      pixels[y * WIDTH + x] = inBall ? 1 : y >= HEIGHT - 3 ? 2 : x % 30 === 0 ? 3 : 0;
    }
  }
  return pixels;
}

/** The pixels as LZW codes of a fixed width, in sub-blocks of at most 255 bytes. */
function imageData(pixels: Uint8Array): number[] {
  const bytes: number[] = [];
  let buffer = 0;
  let buffered = 0;
  const put = (code: number) => {
    buffer |= code << buffered;
    buffered += CODE_BITS;
    while (buffered >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      buffered -= 8;
    }
  };
  put(CLEAR);
  pixels.forEach((pixel, index) => {
    if (index > 0 && index % LITERALS_PER_CLEAR === 0) put(CLEAR);
    put(pixel);
  });
  put(END);
  if (buffered > 0) bytes.push(buffer & 0xff);
  const blocks: number[] = [CODE_BITS - 1];
  for (let start = 0; start < bytes.length; start += 255) {
    const block = bytes.slice(start, start + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);
  return blocks;
}

export function animatedBannerGif(): Buffer {
  const header = [...Buffer.from('GIF89a'), ...u16(WIDTH), ...u16(HEIGHT), 0xf1, 0, 0, ...PALETTE];
  const loop = [0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0];
  const frames = Array.from({ length: FRAMES }, (_, frame) => [
    // Graphic control: each frame replaces the last after its delay.
    ...[0x21, 0xf9, 0x04, 0x04, ...u16(FRAME_DELAY), 0, 0],
    ...[0x2c, 0, 0, 0, 0, ...u16(WIDTH), ...u16(HEIGHT), 0],
    ...imageData(framePixels(frame)),
  ]);
  return Buffer.from([...header, ...loop, ...frames.flat(), 0x3b]);
}
