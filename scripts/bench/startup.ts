// The time from opening the app to the Main tab's content, in Chromium with a 4x CPU slow-down,
// for a returning fan (the stored state exists, so no onboarding), against the sandbox.
import { chromium } from '@playwright/test';
import { join } from 'node:path';
import { preview } from 'vite';
import { seedStoredState } from '../../e2e/storedState.ts';
import { startSandbox } from '../../sandbox/server.ts';

export const STARTUP_BUDGET_MS = 1500;
const root = join(import.meta.dirname, '..', '..');

/** The median of a few cold starts, each in a fresh browser profile, in milliseconds. */
export async function startupToMainMs(chromiumPath: string, runs = 3): Promise<number> {
  const sandbox = await startSandbox();
  process.env.SANDBOX_ORIGIN = sandbox.url;
  const server = await preview({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    preview: { port: 0, host: '127.0.0.1' },
  });
  const appUrl = server.resolvedUrls?.local[0];
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    if (!appUrl) throw new Error('The preview server has no address');
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({
        baseURL: appUrl,
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await seedStoredState(page, { system: { appTheme: 'dark', isOnboardingVisited: true } });
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const started = Date.now();
      await page.goto('/');
      await page.getByTestId('shell.placeholder.Main').waitFor({ state: 'visible', timeout: 30_000 });
      times.push(Date.now() - started);
      await context.close();
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)] ?? Number.NaN;
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await sandbox.close();
  }
}
