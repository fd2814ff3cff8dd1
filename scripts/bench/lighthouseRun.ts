// A first visit under Lighthouse's mobile profile (simulated slow 4G and a 4x CPU slow-down) of the
// preview build with the sandbox, in Debian's Chromium: the performance score and the paints.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

export interface LighthouseFigure {
  score: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  interactiveMs: number;
  transferredBytes: number;
}

const auditValue = (audits: Record<string, { numericValue?: number }>, id: string): number => {
  const value = audits[id]?.numericValue;
  if (value === undefined) throw new Error(`Lighthouse gave no value for "${id}"`);
  return value;
};

/** One run of the performance category against `url`, in a fresh browser profile. */
export async function lighthouseFirstVisit(chromiumPath: string, url: string): Promise<LighthouseFigure> {
  const chrome = await launch({
    chromePath: chromiumPath, // Run as root on this machine's browser, which has no sandbox of its own here, as Playwright runs it.
    chromeFlags: ['--headless=new', '--no-first-run', '--no-sandbox'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse could not measure the page: ${lhr.runtimeError.message}`);
    return {
      score: lhr.categories.performance?.score ?? 0,
      firstContentfulPaintMs: auditValue(lhr.audits, 'first-contentful-paint'),
      largestContentfulPaintMs: auditValue(lhr.audits, 'largest-contentful-paint'),
      totalBlockingTimeMs: auditValue(lhr.audits, 'total-blocking-time'),
      interactiveMs: auditValue(lhr.audits, 'interactive'),
      transferredBytes: auditValue(lhr.audits, 'total-byte-weight'),
    };
  } finally {
    chrome.kill();
  }
}
