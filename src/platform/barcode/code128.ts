// CODE128 through jsbarcode's encoder, which picks the code sets and adds the checksum.
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128/index.js';
import type { BarcodeEncoder, BarcodeEncoding } from './types';

// The library also takes the characters 200 to 211 as its own stand-ins for the function codes: a
// card number holding one is not ASCII and has no CODE128 form.
// eslint-disable-next-line no-control-regex -- the control characters are ASCII and CODE128 carries them
const ASCII = /^[\x00-\x7F]+$/;

export function encodeCode128(value: string): BarcodeEncoding {
  if (value === '') return { failure: 'empty' };
  if (!ASCII.test(value)) return { failure: 'unencodable' };
  const symbol = new CODE128(value, {});
  if (!symbol.valid()) return { failure: 'unencodable' };
  return { modules: [...symbol.encode().data].map((module) => module === '1') };
}

export const code128Encoder = { encodeCode128 } satisfies BarcodeEncoder;
