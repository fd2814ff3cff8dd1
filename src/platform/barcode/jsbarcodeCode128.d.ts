// The CODE128 symbology of jsbarcode, taken alone rather than with every format the library has.
declare module 'jsbarcode/bin/barcodes/CODE128/index.js' {
  export class CODE128 {
    constructor(data: string, options: object);
    /** Whether the library can encode the data. */
    valid(): boolean;
    /** The modules as a text of "1" (bar) and "0" (space). */
    encode(): { data: string; text: string };
  }
}
