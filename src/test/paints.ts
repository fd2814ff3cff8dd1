// A stand-in for the wait for the browser's next paint: the paint comes when a test says so.
const waiting = new Set<() => void>();

export const paints = {
  waiting,
  /** Runs every callback that waits for the paint. */
  paint(): void {
    for (const callback of [...waiting]) {
      waiting.delete(callback);
      callback();
    }
  },
};

/** The module `platform/next-paint` as tests mock it. */
export const afterNextPaintModule = {
  afterNextPaint(callback: () => void): () => void {
    waiting.add(callback);
    return () => waiting.delete(callback);
  },
};
