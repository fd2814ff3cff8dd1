// The e2e harness (pieces of the app on a page of their own), built into a temporary folder and served
// by a preview server for the length of one measurement.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

const root = join(import.meta.dirname, '..', '..');
const harnessConfig = join(root, 'e2e', 'harness', 'vite.config.ts');

/** Builds and serves the harness, hands its origin to `measure`, then stops the server and removes the build. */
export async function withHarnessPreview<T>(name: string, measure: (origin: string) => Promise<T>): Promise<T> {
  const outDir = mkdtempSync(join(tmpdir(), `${name}-`));
  try {
    await build({ configFile: harnessConfig, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    const server = await preview({
      configFile: harnessConfig,
      logLevel: 'warn',
      build: { outDir },
      preview: { port: 0, host: '127.0.0.1' },
    });
    try {
      const origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
      if (!origin) throw new Error('The preview server has no address');
      return await measure(origin);
    } finally {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
