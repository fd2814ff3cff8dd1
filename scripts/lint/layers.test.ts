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
    [
      'fails',
      'the UI kit importing the app',
      'src/ui/layouts/Sample.tsx',
      "import { Pages } from '../../app/registries';",
    ],
    [
      'fails',
      'the UI kit importing a screen area',
      'src/ui/controls/Sample.tsx',
      "import { Card } from '../../screens/home';",
    ],
    [
      'fails',
      'an API client importing the UI kit',
      'src/api/match/sample.ts',
      "import { Colors } from '../../ui/theme';",
    ],
    [
      'fails',
      'the store importing the UI kit, for a type',
      'src/store/sample.ts',
      "import type { ThemeName } from '../ui/theme';",
    ],
    [
      'fails',
      'the platform importing a service',
      'src/platform/keyboard/sample.ts',
      "import { logger } from '../../services/logger';",
    ],
    [
      'fails',
      'the platform importing the texts',
      'src/platform/localize/sample.ts',
      "import { en } from '../../i18n/en';",
    ],
    [
      'fails',
      'a service re-exporting the app',
      'src/services/index.ts',
      "export { navigation } from '../app/navigation/navigation';",
    ],
    ['fails', 'a service importing the app', 'src/services/push/sample.ts', "export * from '../../app/links';"],
    [
      'fails',
      'the app importing a screen',
      'src/app/roots/sample.ts',
      "import { HomeScreen } from '../../screens/home';",
    ],
    [
      'fails',
      'the registration importing a screen outright',
      'src/app/registration/sample.ts',
      "import { HomeScreen } from '../../screens/home/HomeScreen';",
    ],
    [
      'fails',
      'the app loading a screen lazily outside the registration',
      'src/app/menu/sample.ts',
      "export const load = () => import('../../screens/home/HomeScreen');",
    ],
    [
      'fails',
      'a screen area reaching into another',
      'src/screens/home/Sample.tsx',
      "import { MatchCard } from '../matches/components/MatchCard';",
    ],
    [
      'passes',
      'the app importing the UI kit and the store',
      'src/app/menu/sample.ts',
      "import '../../ui/theme';\nimport '../../store';",
    ],
    [
      'passes',
      'the UI kit importing a service',
      'src/ui/controls/sample.ts',
      "import { logger } from '../../services/logger';",
    ],
    ['passes', 'a service importing the store', 'src/services/push/sample.ts', "import { store } from '../../store';"],
    [
      'passes',
      'the platform importing the configuration',
      'src/platform/linking/sample.ts',
      "import { config } from '../../config';",
    ],
    [
      'passes',
      'the registration loading a screen lazily',
      'src/app/registration/sample.ts',
      "export const load = () => import('../../screens/home/HomeScreen');",
    ],
    [
      'passes',
      'a screen area importing another’s index',
      'src/screens/home/Sample.tsx',
      "import { MatchCard } from '../matches';",
    ],
    [
      'passes',
      'a screen area importing another’s index file',
      'src/screens/home/Sample.tsx',
      "import '../matches/index';",
    ],
    [
      'passes',
      'a screen area importing its own parts',
      'src/screens/home/Sample.tsx',
      "import { Card } from './parts/Card';",
    ],
    [
      'passes',
      'a screen importing the UI kit and the app',
      'src/screens/home/Sample.tsx',
      "import '../../ui';\nimport '../../app/links';",
    ],
    [
      'passes',
      'a test reaching across the layers',
      'src/store/sample.test.ts',
      "import { Colors } from '../ui/theme';",
    ],
  ])('%s: %s', async (verdict, _case, path, code) => {
    expect(await rulesFiringOn(path, code)).toEqual(verdict === 'fails' ? [LAYERS] : []);
  });
});

describe('the browser globals held by the lint run', () => {
  it.each([
    ['fails', 'window in the UI kit', 'src/ui/layouts/Sample.tsx', 'export const width = window.innerWidth;'],
    [
      'fails',
      'document in the app outside its web entry',
      'src/app/menu/sample.ts',
      "export const root = document.getElementById('root');",
    ],
    ['fails', 'location in the configuration', 'src/config.ts', 'export const origin = location.origin;'],
    [
      'fails',
      'a feature test of indexedDB in the store',
      'src/store/sample.ts',
      "export const stored = typeof indexedDB !== 'undefined';",
    ],
    ['fails', 'localStorage in a service', 'src/services/sample.ts', "export const saved = localStorage.getItem('a');"],
    ['fails', 'navigator in an API client', 'src/api/sample.ts', 'export const agent = navigator.userAgent;'],
    [
      'passes',
      'the web entry using document',
      'src/app/index.web.ts',
      "export const root = document.getElementById('root');",
    ],
    [
      'passes',
      'a platform facility using window',
      'src/platform/keyboard/sample.ts',
      "window.addEventListener('resize', () => {});",
    ],
    ['passes', 'a test using window', 'src/ui/layouts/Sample.test.tsx', 'export const width = window.innerWidth;'],
    ['passes', 'a shared test helper using document', 'src/test/sample.ts', 'export const body = document.body;'],
    ['passes', 'a browser test using window', 'e2e/sample.e2e.ts', 'export const width = window.innerWidth;'],
    ['passes', 'the sandbox', 'sandbox/sample.ts', 'export const here = location.href;'],
    [
      'passes',
      'a parameter of the same name as a global',
      'src/app/overlays/sample.ts',
      'export const placed = (location: string) => location;',
    ],
  ])('%s: %s', async (verdict, _case, path, code) => {
    expect(await rulesFiringOn(path, code)).toEqual(verdict === 'fails' ? [GLOBALS] : []);
  });
});
