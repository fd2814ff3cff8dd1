// Where the bars of an encoded value go.

export interface BarcodeLayout {
  /** The width drawn per module. */
  moduleWidth: number;
  /** The whole barcode's width. */
  width: number;
}

/** `moduleWidth` per module, unless that is wider than `maxWidth`: then the modules share exactly `maxWidth`. */
export function barcodeLayout(moduleCount: number, moduleWidth: number, maxWidth?: number): BarcodeLayout {
  const natural = moduleCount * moduleWidth;
  if (maxWidth === undefined || natural <= maxWidth || moduleCount === 0) return { moduleWidth, width: natural };
  return { moduleWidth: maxWidth / moduleCount, width: maxWidth };
}

export interface Bar {
  /** The first module of the bar. */
  start: number;
  /** How many modules wide it is. */
  modules: number;
}

/** The runs of bar modules, left to right. */
export function barsOf(modules: readonly boolean[]): Bar[] {
  const bars: Bar[] = [];
  modules.forEach((isBar, index) => {
    if (!isBar) return;
    const last = bars.at(-1);
    if (last && last.start + last.modules === index) last.modules += 1;
    else bars.push({ start: index, modules: 1 });
  });
  return bars;
}
