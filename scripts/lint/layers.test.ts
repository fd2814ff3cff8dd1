// The project's lint configuration, run over small sources placed at chosen paths of the tree: the
// layer rule and the browser-globals rule fire where the layers are broken and stay quiet on the
// forms the layers allow.
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Two folders up from this file, whatever folder the tests are started in. The URL ends in a
 * slash, so a path joined as `${root}/src/…` has a doubled one, which path resolution folds into
 * one.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * The part before the slash is the name the configuration gives the plugin, the part after it the
 * key under which `layerImports.mjs` exports the rule. Both must match: with a wrong id the filter
 * would drop the rule, the refusal cases would fail, and the `passes` cases would go on passing
 * without testing anything.
 */
const LAYERS = 'layers/layer-imports';
/**
 * A rule of ESLint's own, so its id has no plugin prefix.
 */
const GLOBALS = 'no-restricted-globals';
/**
 * Both groups of cases share this set, so both rules may run on each sample. `layerRefusalsOf`
 * therefore picks out the layer rule's messages, while `rulesFiringOn` reports whatever fired.
 */
const RULES_UNDER_TEST: ReadonlySet<string> = new Set([LAYERS, GLOBALS]);

/**
 * One instance for all cases, so the configuration is loaded once. It is set in `beforeAll` and
 * can be used only inside the cases, not while they are being collected.
 */
let eslint: ESLint;

// The limit at the end of the call, 60 seconds, applies to this hook alone. The first lint is
// awaited, so no case starts before the loading is over.
beforeAll(async () => {
  // `cwd` is where ESLint looks for the configuration, so the project's own one is tested.
  // `overrideConfig` is applied after it and therefore wins where both set `projectService`; with
  // the project service on, a sample path that is not a file on disk would give a parse failure
  // instead of a verdict.
  eslint = new ESLint({
    cwd: root,
    // Only the two rules are run, so the sources need no type information and may import what does not exist.
    overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
    // The filter can only leave rules out, not turn them on. A rule that the configuration
    // switches off for a path stays off, so the cases for tests and other exempt paths still check
    // the configuration.
    ruleFilter: ({ ruleId }) => RULES_UNDER_TEST.has(ruleId),
  });
  // The first lint loads the configuration and its plugins: done here, so no case pays for it.
  await eslint.lintText('export {};\n', { filePath: `${root}/src/warmUp.ts` });
}, 60_000);

/** The rules that fire on `code` placed at `path`, with any parse failure as `null`. */
async function rulesFiringOn(path: string, code: string): Promise<(string | null)[]> {
  // The text comes from memory and nothing is written at `filePath`. The path still matters: it
  // selects the configuration entries that apply, and it reaches the layer rule as
  // `context.filename`, from which the importing layer is worked out.
  const [result] = await eslint.lintText(code, { filePath: `${root}/${path}` });
  // A rule that fires several times counts once. A parse failure belongs to no rule, so its `null`
  // stays in the list and fails either verdict; without it a sample that cannot be parsed would
  // look like one that passes.
  return [...new Set((result?.messages ?? []).map(({ ruleId }) => ruleId))];
}

/** Why the layer rule refuses an import: the id of its message. */
type Refusal = 'upward' | 'staticScreen' | 'shellOutsideKit' | 'otherArea' | 'sharedImportsArea';

/** The reasons the layer rule gives on `code` placed at `path`. */
async function layerRefusalsOf(path: string, code: string): Promise<(string | undefined)[]> {
  // Linted as in `rulesFiringOn`, but read for message ids, because one rule id covers all five
  // refusals and a case must tell them apart.
  const [result] = await eslint.lintText(code, { filePath: `${root}/${path}` });
  // Drops what the browser-globals rule says and keeps messages without a rule, such as parse
  // failures. If those were dropped too, a broken sample would give an empty list and satisfy
  // `passes`.
  const messages = (result?.messages ?? []).filter(({ ruleId }) => ruleId === LAYERS || ruleId === null);
  // A message of the layer rule gives its id, such as `upward`. One without a rule gives its text,
  // so a failed case shows why the sample could not be parsed. Repeats are merged: two imports
  // refused for the same reason give one entry.
  return [...new Set(messages.map(({ ruleId, messageId, message }) => (ruleId ? messageId : message)))];
}

// Most imported modules need not exist, but an address naming something straight under `src/` is
// looked up on disk. `../../store` counts as the `store` layer only while `src/store` is a real
// folder; otherwise it would be placed with the root files, as `../../config` is, and services may
// import those. Renaming such a folder therefore means changing the cases that name it.
describe('the layers held by the lint run', () => {
  // The type argument holds each verdict to a known message id or `passes`, so a misspelt one
  // fails type checking. Several rows are near misses: `app/registrationExtras` does not begin
  // with `app/registration/`, slash included, and `app/screenKitParts` is not equal to
  // `app/screenKit`, while `app/screenKit.ts` is, once its ending is cut off. The rows for tests
  // repeat imports that are refused elsewhere; the rule has no exception for tests, so their
  // passing rests on the configuration.
  it.each<[Refusal | 'passes', string, string, string]>([
    [
      'upward',
      'the UI kit importing the app',
      'src/ui/layouts/Sample.tsx',
      "import { Pages } from '../../app/registries';",
    ],
    [
      'upward',
      'the UI kit importing a screen area',
      'src/ui/controls/Sample.tsx',
      "import { Card } from '../../screens/home';",
    ],
    [
      'upward',
      'an API client importing the UI kit',
      'src/api/match/sample.ts',
      "import { Colors } from '../../ui/theme';",
    ],
    [
      'upward',
      'the store importing the UI kit, for a type',
      'src/store/sample.ts',
      "import type { ThemeName } from '../ui/theme';",
    ],
    [
      'upward',
      'the platform importing a service',
      'src/platform/keyboard/sample.ts',
      "import { logger } from '../../services/logger';",
    ],
    [
      'upward',
      'the platform importing the texts',
      'src/platform/localize/sample.ts',
      "import { en } from '../../i18n/en';",
    ],
    [
      'upward',
      'the platform importing the configuration',
      'src/platform/linking/sample.ts',
      "import { config } from '../../config';",
    ],
    [
      'upward',
      'the platform importing the names of the configuration keys, for a type',
      'src/platform/device-info/sample.ts',
      "import type { ConfigKey } from '../../configKeys';",
    ],
    [
      'upward',
      'the platform re-exporting the build secrets',
      'src/platform/crypto/sample.ts',
      "export * from '../../buildSecrets.ts';",
    ],
    ['upward', 'the configuration importing a service', 'src/config.ts', "import { logger } from './services/logger';"],
    [
      'upward',
      'a service re-exporting the app',
      'src/services/index.ts',
      "export { navigation } from '../app/navigation/navigation';",
    ],
    ['upward', 'a service importing the app', 'src/services/push/sample.ts', "export * from '../../app/links';"],
    ['upward', 'a service importing the store', 'src/services/push/sample.ts', "import { store } from '../../store';"],
    [
      'upward',
      'a service importing a slice of the store, for a type',
      'src/services/cookies/sample.ts',
      "import type { SystemState } from '../../store/slices/system';",
    ],
    [
      'upward',
      'a service naming the store in an import() type',
      'src/services/app-update/sample.ts',
      "export type State = import('../../store').RootState;",
    ],
    [
      'upward',
      'a service loading the store lazily',
      'src/services/push/sample.ts',
      "export const load = () => import('../../store');",
    ],
    [
      'upward',
      'the pictures importing the UI kit',
      'src/resources/images/sample.ts',
      "import { localPicture } from '../../ui/images/localPicture';",
    ],
    [
      'upward',
      'the pictures importing the UI kit, for a type',
      'src/resources/images/menu/index.ts',
      "import type { LocalPicture } from '../../../ui/images';",
    ],
    [
      'staticScreen',
      'the app importing a screen',
      'src/app/roots/sample.ts',
      "import { HomeScreen } from '../../screens/home';",
    ],
    [
      'staticScreen',
      'the registration importing a screen outright',
      'src/app/registration/sample.ts',
      "import { HomeScreen } from '../../screens/home/HomeScreen';",
    ],
    [
      'staticScreen',
      'the app loading a screen lazily outside the registration',
      'src/app/menu/sample.ts',
      "export const load = () => import('../../screens/home/HomeScreen');",
    ],
    [
      'staticScreen',
      'the app loading a screen lazily from a folder named like the registration',
      'src/app/registrationExtras/sample.ts',
      "export const load = () => import('../../screens/home/HomeScreen');",
    ],
    [
      'otherArea',
      'a screen area reaching into another',
      'src/screens/home/Sample.tsx',
      "import { MatchCard } from '../matches/components/MatchCard';",
    ],
    [
      'otherArea',
      'a screen area importing another’s index',
      'src/screens/home/Sample.tsx',
      "import { MatchCard } from '../matches';",
    ],
    [
      'otherArea',
      'a screen area importing another’s index file',
      'src/screens/home/Sample.tsx',
      "import '../matches/index';",
    ],
    [
      'otherArea',
      'a screen area importing another, for a type',
      'src/screens/personal-area/profile/Sample.tsx',
      "import type { FormKit } from '../../auth/kit';",
    ],
    [
      'otherArea',
      'a screen area re-exporting another',
      'src/screens/media/index.ts',
      "export { NewsCard } from '../home/media/NewsCard';",
    ],
    [
      'otherArea',
      'a screen area loading another lazily',
      'src/screens/home/Sample.tsx',
      "export const load = () => import('../matches/MatchScreen');",
    ],
    [
      'otherArea',
      'a screen area reaching another the long way round',
      'src/screens/home/main/Sample.tsx',
      "import '../../../screens/matches/slider/Slider';",
    ],
    [
      'sharedImportsArea',
      'the shared tier importing an area',
      'src/screens/shared/newsCards/Sample.tsx',
      "import { Main } from '../../home/main';",
    ],
    [
      'sharedImportsArea',
      'the shared tier importing an area’s index, for a type',
      'src/screens/shared/signIn/Sample.tsx',
      "import type { PinCodeT } from '../../auth';",
    ],
    [
      'shellOutsideKit',
      'a screen importing an app module other than its kit for screens',
      'src/screens/home/Sample.tsx',
      "import '../../ui';\nimport '../../app/links';",
    ],
    [
      'shellOutsideKit',
      'a screen importing the registration’s types',
      'src/screens/matches/match/Sample.tsx',
      "import type { ScreenProps } from '../../../app/registration/types';",
    ],
    [
      'shellOutsideKit',
      'a screen naming an app module in an import() type',
      'src/screens/auth/login/Sample.tsx',
      "export type Props = import('../../../app/registration/types').ScreenProps;",
    ],
    [
      'shellOutsideKit',
      'the shared tier importing an app module other than the kit',
      'src/screens/shared/banners/Sample.tsx',
      "import { useTabBarBannerLoads } from '../../../app/partnerBanner/useTabBarBannerLoads';",
    ],
    [
      'shellOutsideKit',
      'a screen importing a module beside the kit that starts with its name',
      'src/screens/home/Sample.tsx',
      "import '../../app/screenKitParts';",
    ],
    [
      'passes',
      'the app importing the UI kit and the store',
      'src/app/menu/sample.ts',
      "import '../../ui/theme';\nimport '../../store';",
    ],
    [
      'passes',
      'the app importing the configuration',
      'src/app/start/sample.ts',
      "import { config } from '../../config';",
    ],
    [
      'passes',
      'a service and an API client importing the configuration',
      'src/services/cookies/sample.ts',
      "import { config } from '../../config';\nimport '../../api/baseQuery';",
    ],
    [
      'passes',
      'the configuration importing the platform and its own keys',
      'src/config.ts',
      "import { pageOrigin } from './platform/page-origin';\nimport type { ConfigKey } from './configKeys';",
    ],
    [
      'passes',
      'the UI kit importing a service',
      'src/ui/controls/sample.ts',
      "import { logger } from '../../services/logger';",
    ],
    [
      'passes',
      'the UI kit importing the pictures',
      'src/ui/images/sample.ts',
      "import { localPicture } from '../../resources/images/localPicture';",
    ],
    [
      'passes',
      'the store importing services',
      'src/store/sample.ts',
      "import { logger } from '../services/logger';\nimport { createHandOver } from '../services/handOver';",
    ],
    [
      'passes',
      'the registration loading a screen lazily',
      'src/app/registration/sample.ts',
      "export const load = () => import('../../screens/home/HomeScreen');",
    ],
    [
      'passes',
      'the registration’s inner folders loading a screen lazily',
      'src/app/registration/pages/sample.ts',
      "export const load = () => import('../../../screens/home/HomeScreen');",
    ],
    [
      'passes',
      'a screen area importing its own parts',
      'src/screens/home/Sample.tsx',
      "import { Card } from './parts/Card';",
    ],
    [
      'passes',
      'a screen area importing its own index from inside, the long way round',
      'src/screens/home/main/Sample.tsx',
      "import '../../home';\nimport '../banners/Banner';",
    ],
    [
      'passes',
      'a screen area importing the shared tier',
      'src/screens/home/Sample.tsx',
      "import { NewsCard } from '../shared/newsCards';\nimport type { PinCodeT } from '../shared/pin';",
    ],
    [
      'passes',
      'the shared tier importing itself',
      'src/screens/shared/signIn/Sample.tsx',
      "import { MatchCard } from '../matchCard/MatchCard';",
    ],
    [
      'passes',
      'a screen importing the UI kit and the app’s kit for screens',
      'src/screens/home/Sample.tsx',
      "import '../../ui';\nimport { lazyPagePart } from '../../app/screenKit';",
    ],
    [
      'passes',
      'the shared tier importing the app’s kit for screens, by its file name, for a type',
      'src/screens/shared/banners/Sample.tsx',
      "import type { ScreenProps } from '../../../app/screenKit.ts';",
    ],
    [
      'passes',
      'a test reaching across the layers',
      'src/store/sample.test.ts',
      "import { Colors } from '../ui/theme';",
    ],
    [
      'passes',
      'a test of one area importing another',
      'src/screens/home/Sample.test.tsx',
      "import { MatchCard } from '../matches/components/MatchCard';",
    ],
  ])('%s: %s', async (verdict, _case, path, code) => {
    // The whole list is compared, so a refusal must be the only reason given. In the row importing
    // `../../ui` and then `../../app/links`, the first import adds nothing and the second gives
    // `shellOutsideKit`, leaving exactly one entry.
    expect(await layerRefusalsOf(path, code)).toEqual(verdict === 'passes' ? [] : [verdict]);
  });
});

// Whether a global is allowed depends on where the code stands: the same `document.getElementById`
// line fails in `src/app/menu/sample.ts` and passes in `src/app/index.web.ts`. These cases
// therefore test the paths chosen in the configuration more than the rule itself.
describe('the browser globals held by the lint run', () => {
  // The rule follows references, not spelling. A `typeof` test still refers to the global and
  // fails, while a parameter called `location` hides the global inside its function and passes.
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
    // The list is not narrowed to the globals rule, so a layer refusal or a parse failure in a
    // sample would also fail the case. Samples here should import nothing and hold one kind of
    // breach.
    expect(await rulesFiringOn(path, code)).toEqual(verdict === 'fails' ? [GLOBALS] : []);
  });
});
