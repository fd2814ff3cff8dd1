// The time to restore a persisted state whose caches are at their cap, for `npm run bench` (budget 200 ms). The store's
// modules are loaded through Vite, so that `react-native` resolves to the web build as in the app.
import { join } from 'node:path';
import { createServer } from 'vite';
import { CACHES_CAP_CHARS } from '../../src/store/persistence/cacheCap.ts';
import type * as RehydrateProbe from './rehydrateProbe.ts';

export const REHYDRATE_BUDGET_MS = 200;
/** Stored caches just under their cap (the app stores no more), as first pages of many lists. */
export const AT_CAP_BYTES = Math.floor(CACHES_CAP_CHARS * 0.95);
const root = join(import.meta.dirname, '..', '..');

/** The median of a few restores of a stored tree at the caches' cap, in milliseconds, without the development checks. */
export async function rehydrateAtCapMs(runs = 5): Promise<number> {
  process.env.NODE_ENV = 'production';
  const server = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    // React Native libraries ship ESM that must go through the alias to react-native-web.
    resolve: { mainFields: ['module', 'main'] },
    ssr: { noExternal: [/^react-native-/], resolve: { mainFields: ['module', 'main'] } },
  });
  try {
    const probe = (await server.ssrLoadModule('/scripts/bench/rehydrateProbe.ts')) as typeof RehydrateProbe;
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) times.push(await probe.measureRehydrateMs(AT_CAP_BYTES, 'lists'));
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)] ?? Number.NaN;
  } finally {
    await server.close();
  }
}
