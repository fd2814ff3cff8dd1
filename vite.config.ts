import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { bundledWithEntry } from './scripts/build/bundledWithEntry.ts';
import { evaluatedModules } from './scripts/build/evaluatedModules.ts';
import { imageLayoutWatch } from './scripts/build/imageLayoutWatch.ts';
import { pressEventsConfig } from './scripts/build/pressEventsConfig.ts';
import { pageRequests } from './scripts/build/pageRequests.ts';
import { preloadChunks } from './scripts/build/preloadChunks.ts';
import { firstScreenCompileHints } from './scripts/build/compileHints.ts';
import { libraryScripts } from './scripts/build/libraryScripts.ts';
import { rasterIcons } from './scripts/build/rasterIcons.ts';
import { reExportModules } from './scripts/build/reExportModules.ts';
import { webImports } from './scripts/build/webImports.ts';
import { RESOLVE_EXTENSIONS } from './scripts/build/resolveExtensions.ts';
import { BACKEND_PATH_PREFIXES, sandboxOrigin } from './sandbox/addresses.ts';
import { assertProductionSecrets, isProductionEnvironment } from './src/buildSecrets.ts';
import { CONFIG_KEYS } from './src/configKeys.ts';
import { STORED_STATE_DATABASE } from './src/platform/key-value-storage/databaseName.ts';

const extensions = [...RESOLVE_EXTENSIONS];
const APP_ENTRY = 'src/app/index.web.ts';
// What the first screens draw. Every later start draws the Main tab with the tab roots' screens:
// they come in the entry's own script (scripts/build/bundledWithEntry.ts). Loaded lazily and
// announced by the page, which chooses (scripts/build/preloadChunks.ts): a first visit's onboarding
// with its first slide's picture, and the first screen's texts in the fan's language.
const FIRST_SCREEN = {
  withEntry: ['src/app/placeholder/placeholderScreens.tsx', 'src/screens/home/main/index.ts'],
  firstVisit: {
    modules: ['src/app/onboarding/Onboarding.tsx'],
    pictures: ['src/resources/images/onboarding/onboarding_background_1.svg'],
  },
  texts: { en: 'src/i18n/en/firstScreen.ts', ru: 'src/i18n/ru/firstScreen.ts' },
};

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  if (command === 'build') assertProductionSecrets(env);
  const backend = env.SANDBOX_ORIGIN ?? sandboxOrigin();
  // The dev server and the preview server hand the backend's paths to the sandbox, so the app, its
  // web pages and the backend share one origin and the browser's cookies flow between them.
  const proxy = Object.fromEntries(BACKEND_PATH_PREFIXES.map((prefix) => [prefix, { target: backend }]));
  return {
    plugins: [
      react(),
      webImports(fileURLToPath(new URL('./src/shims/react-native.ts', import.meta.url))),
      rasterIcons(),
      imageLayoutWatch(),
      pressEventsConfig(),
      reExportModules(fileURLToPath(new URL('./src/', import.meta.url))),
      // The first screen's texts are picked from the whole dictionary: their chunk holds only them.
      evaluatedModules(fileURLToPath(new URL('.', import.meta.url)), Object.values(FIRST_SCREEN.texts)),
      bundledWithEntry(APP_ENTRY, FIRST_SCREEN.withEntry),
      preloadChunks({
        entry: APP_ENTRY,
        storedStateDatabase: STORED_STATE_DATABASE,
        firstVisit: FIRST_SCREEN.firstVisit,
        texts: FIRST_SCREEN.texts,
      }),
      // What those screens run is compiled as it streams in, off the main thread.
      firstScreenCompileHints(APP_ENTRY, [...FIRST_SCREEN.firstVisit.modules, ...Object.values(FIRST_SCREEN.texts)]),
      // The largest library compiled beside the entry, on a thread of its own.
      libraryScripts({ 'react-dom': 'react-dom/client' }),
      // The feature file, which every start's splash page waits for, asked for by the page itself.
      pageRequests(APP_ENTRY, env.API_URL?.trim() || undefined),
    ],
    // The configuration keys reach the app under their own names (see src/config.ts).
    envPrefix: ['VITE_', ...CONFIG_KEYS],
    resolve: {
      // Exact match only: 'react-native-svg' and friends must stay as they are.
      alias: [
        { find: /^react-native$/, replacement: fileURLToPath(new URL('./src/shims/react-native.ts', import.meta.url)) },
      ],
      extensions,
    },
    // The dev pre-bundler resolves on its own: it needs the platform order too.
    optimizeDeps: { rolldownOptions: { resolve: { extensions }, plugins: [imageLayoutWatch(), pressEventsConfig()] } },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      // The browser tests' hooks stay out of the production environment's build (as src/config.ts
      // reads the key: trimmed, exact).
      __TEST_HOOKS__: JSON.stringify((env.ENVIRONMENT ?? '').trim() !== 'production'),
      global: 'globalThis',
    },
    server: { proxy },
    preview: { proxy },
    // A production bundle goes without source maps, which would hand out the app's whole source.
    build: {
      sourcemap: !isProductionEnvironment(env),
      // The entry holds the first screen (scripts/build/bundledWithEntry.ts), about 500 kB before
      // compression; what a start fetches is held to its gzip budget by the bench.
      chunkSizeWarningLimit: 640,
    },
  };
});
