import { defineConfig } from '@playwright/test';
import { appPort, harnessOrigin, harnessPort, sandboxOrigin, sandboxPort } from './e2e/ports.ts';

const harnessConfig = 'e2e/harness/vite.config.ts';
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// Browser tests run the production build (vite preview) against the sandbox, on one origin.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Europe/Moscow',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      // The story clip is made first (once; it is kept in sandbox/data/generated).
      command: 'npx tsx scripts/make-story-clip.ts && npx tsx sandbox/main.ts',
      url: `${sandboxOrigin}/health`,
      env: { SANDBOX_PORT: String(sandboxPort), SANDBOX_STORY_AUTO_PLAY: 'profile' },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}/`,
      env: { SANDBOX_ORIGIN: sandboxOrigin },
      reuseExistingServer: false,
    },
    {
      // The harness is built here: it is a test fixture, not part of the app's build.
      command: `npx vite build --config ${harnessConfig} --logLevel warn && npx vite preview --config ${harnessConfig} --host 127.0.0.1 --port ${harnessPort} --strictPort`,
      url: `${harnessOrigin}/`,
      env: { SANDBOX_ORIGIN: sandboxOrigin },
      reuseExistingServer: false,
    },
  ],
});
