// The browser tests' harness: the app's own build settings (aliases, platform files, the backend
// proxy), with pages of its own that draw UI kit pieces over the real API clients. It is built only
// for the browser tests and never ships with the app.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

const here = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: here,
    publicDir: false,
    build: {
      outDir: fileURLToPath(new URL('../../test-results/harness', import.meta.url)),
      emptyOutDir: true,
      // One bundle is fine for a test page.
      chunkSizeWarningLimit: 4096,
    },
  }),
);
