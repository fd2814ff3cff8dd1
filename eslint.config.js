import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import layers from './scripts/lint/layerImports.mjs';

const srcDir = `${import.meta.dirname}/src`;

/** The layer of the files straight in src/: the build-time configuration, read above the platform. */
const CONFIG_LAYER = 'config';

/** What each layer may not import: layers point down. */
const FORBIDDEN_LAYERS = {
  platform: [CONFIG_LAYER, 'services', 'store', 'api', 'ui', 'app', 'screens', 'i18n'],
  [CONFIG_LAYER]: ['services', 'store', 'api', 'ui', 'app', 'screens', 'i18n'],
  services: ['store', 'app', 'screens'],
  store: ['ui', 'app', 'screens'],
  api: ['ui', 'app', 'screens'],
  resources: ['ui', 'app', 'screens'],
  ui: ['app', 'screens'],
};

/** Tests and their shared helpers put pieces of several layers together, and run where the browser's objects are faked. */
const TESTS = ['src/test/**', 'src/**/*.test.{ts,tsx}'];

/** The browser's own objects: reached through src/platform, so that the rest runs anywhere. */
const BROWSER_GLOBALS = ['window', 'document', 'indexedDB', 'location', 'navigator', 'localStorage', 'sessionStorage'];

export default defineConfig(
  { ignores: ['dist', 'coverage', 'node_modules', 'e2e/artifacts', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: { layers },
    rules: {
      'layers/layer-imports': [
        'error',
        {
          srcDir,
          rootLayer: CONFIG_LAYER,
          forbidden: FORBIDDEN_LAYERS,
          shell: 'app',
          registration: 'app/registration',
          screenKit: 'app/screenKit',
          sharedArea: 'shared',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/app/index.web.ts', ...TESTS],
    rules: {
      'no-restricted-globals': [
        'error',
        ...BROWSER_GLOBALS.map((name) => ({
          name,
          message: `The browser's \`${name}\` is reached through a facility of src/platform.`,
        })),
      ],
    },
  },
  {
    // The old translation library is kept only to check the app's translator against it in a test.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'i18next', message: 'Texts are looked up through src/services/language.' }] },
      ],
    },
  },
  { files: ['**/*.js', '**/*.mjs'], extends: [tseslint.configs.disableTypeChecked] },
);
