// Drawing a barcode: a value is encoded into modules (the narrowest bar or space), which are drawn
// as bars of a given width. A value that the format cannot carry is reported, never drawn.
import type { ColorValue } from 'react-native';

/** Why a value gives no barcode. */
export type BarcodeFailure = 'empty' | 'unencodable';

/** A value as modules from left to right: true for a bar, false for a space; quiet zones not included. */
export type BarcodeEncoding = { modules: readonly boolean[] } | { failure: BarcodeFailure };

export interface BarcodeEncoder {
  /** The value as CODE128, or why it cannot be. */
  encodeCode128(value: string): BarcodeEncoding;
}

export interface BarcodeProps {
  value: string;
  format: 'CODE128';
  /** The width of one module in points. */
  moduleWidth: number;
  /** The height of the bars in points. */
  height: number;
  /** The widest the barcode may be; wider ones are squeezed to exactly this. */
  maxWidth?: number;
  lineColor?: ColorValue;
  background?: ColorValue;
  /** Called, once per value, when the value cannot be drawn; nothing is drawn then. */
  onError?: (failure: BarcodeFailure) => void;
  testID?: string;
}
