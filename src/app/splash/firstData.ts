// The Main tab's first data, asked for by the start (./prefetchMainData): the Main tab's screen is
// handed to the navigation once that data is in, or once a short wait is over, so that it draws
// once with its content instead of drawing its loading face and then everything again.
/** The longest the Main tab's first drawing waits for its data. */
export const FIRST_DATA_WAIT_MS = 800;

export interface FirstData {
  /** Notes the start's fetch of the first data; its failure is the starter's to report. */
  started(fetch: Promise<void>): void;
  /** Settles once the fetch noted has settled, or after `waitMs`; at once when none was noted. */
  ready(waitMs?: number): Promise<void>;
  /** Nothing waits any more: the first screen shown is another one (the PIN page over Main). */
  release(): void;
}

export function createFirstData(): FirstData {
  let fetch: Promise<void> | undefined;
  return {
    started(next) {
      // A failed fetch only ends the wait: the Main tab shows the failure from its cache entry.
      const settle = () => undefined;
      fetch = next.then(settle, settle);
    },
    ready(waitMs = FIRST_DATA_WAIT_MS) {
      if (!fetch) return Promise.resolve();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, waitMs);
      });
      return Promise.race([fetch, waited]).finally(() => clearTimeout(timer));
    },
    release() {
      fetch = undefined;
    },
  };
}

export const firstData = createFirstData();
