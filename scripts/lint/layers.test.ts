// The project's lint configuration, run over small sources placed at chosen paths of the tree: the
// layer rule and the browser-globals rule fire where the layers are broken and stay quiet on the
// forms the layers allow.
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));
const LAYERS = 'layers/layer-imports';
const GLOBALS = 'no-restricted-globals';
const RULES_UNDER_TEST: ReadonlySet<string> = new Set([LAYERS, GLOBALS]);

let eslint: ESLint;

beforeAll(() => {
  eslint = new ESLint({
    cwd: root,
    // Only the two rules are run, so the sources need no type information and may import what does not exist.
    overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
    ruleFilter: ({ ruleId }) => RULES_UNDER_TEST.has(ruleId),
  });
});

/** The rules that fire on `code` placed at `path`, with any parse failure as `null`. */
async function rulesFiringOn(path: string, code: string): Promise<(string | null)[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}/${path}` });
  return [...new Set((result?.messages ?? []).map(({ ruleId }) => ruleId))];
}

describe('the layers held by the lint run', () => {
  it.each([
    ['the UI kit importing the app', 'src/ui/layouts/Sample.tsx', "import { Pages } from '../../app/registries';"],
    ['the UI kit importing a screen area', 'src/ui/controls/Sample.tsx', "import { Card } from '../../screens/home';"],
    ['an API client importing the UI kit', 'src/api/match/sample.ts', "import { Colors } from '../../ui/theme';"],
    [
      'the store importing the UI kit, for a type',
      'src/store/sample.ts',
      "import type { ThemeName } from '../ui/theme';",
    ],
    [
      'the platform importing a service',
      'src/platform/keyboard/sample.ts',
      "import { logger } from '../../services/logger';",
    ],
    ['the platform importing the texts', 'src/platform/localize/sample.ts', "import { en } from '../../i18n/en';"],
    [
      'a service re-exporting the app',
      'src/services/index.ts',
      "export { navigation } from '../app/navigation/navigation';",
    ],
    ['a service importing the app', 'src/services/push/sample.ts', "export * from '../../app/links';"],
    ['the app importing a screen', 'src/app/roots/sample.ts', "import { HomeScreen } from '../../screens/home';"],
    [
      'the registration importing a screen outright',
      'src/app/registration/sample.ts',
      "import { HomeScreen } from '../../screens/home/HomeScreen';",
    ],
    [
      'the app loading a screen lazily outside the registration',
      'src/app/menu/sample.ts',
      "export const load = () => import('../../screens/home/HomeScreen');",
    ],
    [
      'a screen area reaching into another',
      'src/screens/home/Sample.tsx',
      "import { MatchCard } from '../matches/components/MatchCard';",
    ],
  ])('fail on %s', async (_case, path, code) => {
    expect(await rulesFiringOn(path, code)).toEqual([LAYERS]);
  });

  it.each([
    [
      'the app importing the UI kit and the store',
      'src/app/menu/sample.ts',
      "import '../../ui/theme';\nimport '../../store';",
    ],
    ['the UI kit importing a service', 'src/ui/controls/sample.ts', "import { logger } from '../../services/logger';"],
    ['a service importing the store', 'src/services/push/sample.ts', "import { store } from '../../store';"],
    [
      'the platform importing the configuration',
      'src/platform/linking/sample.ts',
      "import { config } from '../../config';",
    ],
    [
      'the registration loading a screen lazily',
      'src/app/registration/sample.ts',
      "export const load = () => import('../../screens/home/HomeScreen');",
    ],
    [
      'a screen area importing another’s index',
      'src/screens/home/Sample.tsx',
      "import { MatchCard } from '../matches';",
    ],
    ['a screen area importing another’s index file', 'src/screens/home/Sample.tsx', "import '../matches/index';"],
    ['a screen area importing its own parts', 'src/screens/home/Sample.tsx', "import { Card } from './parts/Card';"],
    [
      'a screen importing the UI kit and the app',
      'src/screens/home/Sample.tsx',
      "import '../../ui';\nimport '../../app/links';",
    ],
    ['a test reaching across the layers', 'src/store/sample.test.ts', "import { Colors } from '../ui/theme';"],
  ])('pass %s', async (_case, path, code) => {
    expect(await rulesFiringOn(path, code)).toEqual([]);
  });
});

describe('the browser globals held by the lint run', () => {
  it.each([
    ['window in the UI kit', 'src/ui/layouts/Sample.tsx', 'export const width = window.innerWidth;'],
    [
      'document in the app outside its web entry',
      'src/app/menu/sample.ts',
      "export const root = document.getElementById('root');",
    ],
    ['location in the configuration', 'src/config.ts', 'export const origin = location.origin;'],
    [
      'a feature test of indexedDB in the store',
      'src/store/sample.ts',
      "export const stored = typeof indexedDB !== 'undefined';",
    ],
    ['localStorage in a service', 'src/services/sample.ts', "export const saved = localStorage.getItem('a');"],
    ['navigator in an API client', 'src/api/sample.ts', 'export const agent = navigator.userAgent;'],
  ])('fail on %s', async (_case, path, code) => {
    expect(await rulesFiringOn(path, code)).toEqual([GLOBALS]);
  });

  it.each([
    ['the web entry using document', 'src/app/index.web.ts', "export const root = document.getElementById('root');"],
    [
      'a platform facility using window',
      'src/platform/keyboard/sample.ts',
      "window.addEventListener('resize', () => {});",
    ],
    ['a test using window', 'src/ui/layouts/Sample.test.tsx', 'export const width = window.innerWidth;'],
    ['a shared test helper using document', 'src/test/sample.ts', 'export const body = document.body;'],
    ['a browser test using window', 'e2e/sample.e2e.ts', 'export const width = window.innerWidth;'],
    ['the sandbox', 'sandbox/sample.ts', 'export const here = location.href;'],
    [
      'a parameter of the same name as a global',
      'src/app/overlays/sample.ts',
      'export const placed = (location: string) => location;',
    ],
  ])('pass %s', async (_case, path, code) => {
    expect(await rulesFiringOn(path, code)).toEqual([]);
  });
});
