import type { ComponentType } from 'react';
import { Barcode as SvgBarcode } from './Barcode';
import { code128Encoder } from './code128';
import type { BarcodeEncoder, BarcodeProps } from './types';

export type * from './types';
export { barcodeLayout, type BarcodeLayout } from './layout';

export const barcodeEncoder = code128Encoder satisfies BarcodeEncoder;
export const Barcode = SvgBarcode satisfies ComponentType<BarcodeProps>;
