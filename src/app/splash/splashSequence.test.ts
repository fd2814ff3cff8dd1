/*
 * Drives the splash sequence with an environment whose functions do nothing but write their names
 * into one list, so that a test can compare the whole order of steps. Layouts passed to the tabs
 * root are kept as well, and the tests look inside them for the stacked pages and the tab icon.
 * The cases cover the first run, later runs with and without the PIN gate, the choice of theme, an
 * unread feature file and a page that goes away midway.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LayoutRoot } from '../../platform/navigation';
import { TabbarDarkResources } from '../../resources/images/tabbarDark';
import { TabbarLightResources } from '../../resources/images/tabbarLight';
import { runSplashSequence, type SplashEnvironment, type SplashSystemState } from './splashSequence';

/**
 * The state of a later run; a test overrides only the fields it is about.
 */
const RETURNING: SplashSystemState = {
  appTheme: null,
  deviceTheme: 'light',
  isOnboardingVisited: true,
  lastActivityTime: '2024-06-01T11:00:00.000Z',
  pinEnabled: true,
};

function environment(system: Partial<SplashSystemState> = {}, options: { file?: unknown; pinGate?: boolean } = {}) {
  // A file given as undefined must stay undefined, since that is how the sequence learns that
  // nothing could be read. A default by ?? would turn it into an empty object, which would be
  // adopted.
  const file = 'file' in options ? options.file : {};
  const pinGate = options.pinGate ?? false;
  const steps: string[] = [];
  const roots: LayoutRoot[] = [];
  const prepareFunctionBeforeInit = vi.fn(() => {
    steps.push('start checks');
    return Promise.resolve(pinGate);
  });
  const env: SplashEnvironment = {
    loadFeatureFile: () => {
      steps.push('feature file asked for');
      return Promise.resolve(file);
    },
    adoptFeatureFile: () => void steps.push('feature file adopted'),
    activateAnalytics: () => void steps.push('analytics activated'),
    // The overrides are spread last, so they win over the returning user's values, null included.
    readSystem: () => ({ ...RETURNING, ...system }),
    setOnboardingRoot: () => {
      steps.push('onboarding root');
      return Promise.resolve();
    },
    prepareFunctionBeforeInit,
    startLinkService: () => void steps.push('link service started'),
    handOverMainAtOnce: () => void steps.push('Main handed over without its data'),
    setRoot: (layout) => {
      steps.push('tabs root');
      roots.push(layout);
      return Promise.resolve();
    },
  };
  return { env, steps, roots, prepareFunctionBeforeInit };
}

/**
 * Names the pages of the first tab's stack from bottom to top; a layout of another shape gives an
 * empty list, which fails the comparison.
 */
const mainStack = (root: LayoutRoot | undefined) => {
  const tabs = root && 'bottomTabs' in root.root ? root.root.bottomTabs : undefined;
  const main = tabs?.children[0];
  return main && 'stack' in main ? main.stack.children.map(({ component }) => component.name) : [];
};

describe('the splash page’s sequence', () => {
  it('on the first run hands over to the onboarding, without start checks or links', async () => {
    const { env, steps } = environment({ isOnboardingVisited: false });
    await runSplashSequence(env, new AbortController().signal);
    // Analytics comes before the adopted file because the sequence starts the load, activates
    // analytics, and only then awaits the answer.
    expect(steps).toEqual(['feature file asked for', 'analytics activated', 'feature file adopted', 'onboarding root']);
  });

  it('on a later run checks, starts the links before the tabs root, and stacks the PIN page when the gate trips', async () => {
    const { env, steps, roots, prepareFunctionBeforeInit } = environment({}, { pinGate: true });
    await runSplashSequence(env, new AbortController().signal);
    expect(steps).toEqual([
      'feature file asked for',
      'analytics activated',
      'feature file adopted',
      'start checks',
      'Main handed over without its data',
      'link service started',
      'tabs root',
    ]);
    expect(prepareFunctionBeforeInit).toHaveBeenCalledWith({
      pinEnabled: true,
      lastActivityTime: RETURNING.lastActivityTime,
    });
    // The last child of the stack is the page on top, so the PIN page covers Main.
    expect(mainStack(roots[0])).toEqual(['Main', 'PinDetails']);
  });

  // The user's theme wins over the device's, and dark is left when neither is set. The first row
  // gives the two opposite values, so it would fail if the device's theme were taken.
  it.each([
    ['the user’s theme', { appTheme: 'light', deviceTheme: 'dark' } as const, TabbarLightResources],
    ['the device’s theme', { appTheme: null, deviceTheme: 'light' } as const, TabbarLightResources],
    ['dark', { appTheme: null, deviceTheme: null } as const, TabbarDarkResources],
  ])('builds the tabs in %s', async (_case, themes, pictures) => {
    const { env, roots } = environment(themes);
    await runSplashSequence(env, new AbortController().signal);
    const tabs = roots[0] && 'bottomTabs' in roots[0].root ? roots[0].root.bottomTabs : undefined;
    const main = tabs?.children[0];
    const icon = main && 'stack' in main ? main.stack.options?.bottomTab?.selectedIcon : undefined;
    expect(icon).toBe(pictures.home);
    expect(mainStack(roots[0])).toEqual(['Main']);
  });

  it('keeps the flags as they are when the file could not be read, and starts all the same', async () => {
    const { env, steps } = environment({}, { file: undefined });
    await runSplashSequence(env, new AbortController().signal);
    expect(steps).not.toContain('feature file adopted');
    expect(steps.at(-1)).toBe('tabs root');
    // Without the PIN page, Main is the first screen and waits for its data.
    expect(steps).not.toContain('Main handed over without its data');
  });

  it('sets no root once the page has gone', async () => {
    const { env, steps } = environment();
    const gone = new AbortController();
    const running = runSplashSequence(env, gone.signal);
    // The sequence has run up to its first await by now, so two steps are already noted. The abort
    // is seen when the file arrives, before the flags are adopted or the system state is read.
    gone.abort();
    await running;
    expect(steps).toEqual(['feature file asked for', 'analytics activated']);
  });
});
