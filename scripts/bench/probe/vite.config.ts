// The bench's probe page: the app's own build settings, built on its own under /__bench/ and served
// by the bench's preview server beside the app. It never ships with the app.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../../vite.config.ts';

export const BENCH_BASE = '/__bench/';
export const probeOutDir = fileURLToPath(new URL('../../../test-results/bench-probe', import.meta.url));

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: fileURLToPath(new URL('.', import.meta.url)),
    base: BENCH_BASE,
    publicDir: false,
    build: { outDir: probeOutDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  }),
);
