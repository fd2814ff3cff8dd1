/*
 * Runs the app's registration under spies and checks which names are registered at start, which
 * wait until the kit asks for them, and what component each generator gives. `recordRegistrations`
 * refills the record the cases share: the steps in order, the generators by name and the lazy
 * registrator. One pass before all cases builds every page's component; another before each case
 * gives it a fresh record and hands the registrations on to the kit. `generated` asks for a
 * component by name much as the kit would.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, type LazyComponentRegistrator, type NavigationComponent } from '../../platform/navigation';
import { Components, Pages, type PageKey } from '../registries';
import { TAB_ROOTS } from '../roots/tabRoots';
import { LAZY_PAGES, screenOf, START_PAGES } from './lazyPages';
import { screenLoaderOf } from './pageScreens';
import { registerComponents } from './registerComponents';

// The fake is imported inside the factory because `vi.mock` is lifted above the file's own
// imports.
vi.mock('../../platform/key-value-storage', async () => {
  const { FakeKeyValueStorage } = await import('../../test/keyValueStorage');
  return { keyValueStorage: new FakeKeyValueStorage() };
});

type Generator = () => NavigationComponent | Promise<NavigationComponent>;

const LAYOUT_ONLY = Pages.tabs.name;
/** Components of the table that nothing shows under their own name. */
const NOT_SHOWN = [Components.galleryViewer.name, Components.matchesFilter.name];

let steps: string[] = [];
let generators: Map<string, Generator>;
let lazyRegistrator: LazyComponentRegistrator | undefined;

/** Runs the registration, recording what it registers; the kit gets the registrations too unless `recordOnly`. */
function recordRegistrations(recordOnly = false): void {
  steps = [];
  generators = new Map();
  // Bound before the spy takes the method's place, so the call below reaches the kit; looked up
  // later, it would be the spy calling itself.
  const register = Navigation.registerComponent.bind(Navigation);
  vi.spyOn(Navigation, 'registerComponent').mockImplementation((name, generator, optionsComponent) => {
    steps.push(name);
    generators.set(name, generator as Generator);
    if (!recordOnly) register(name, generator, optionsComponent);
  });
  const setRegistrator = Navigation.setLazyComponentRegistrator.bind(Navigation);
  vi.spyOn(Navigation, 'setLazyComponentRegistrator').mockImplementation((registrator) => {
    steps.push('(lazy registrator)');
    lazyRegistrator = registrator;
    if (!recordOnly) setRegistrator(registrator);
  });
  registerComponents();
}

/** The component registered under the name, the lazy registrator asked first where the start did not register it. */
async function generated(name: string): Promise<NavigationComponent> {
  // Asking for a lazy page registers it: the registrator goes through the spy, which adds the
  // generator that the next line looks up. A name that neither the start nor the registrator knows
  // ends in the error.
  if (!generators.has(name)) lazyRegistrator?.(name);
  const generator = generators.get(name);
  if (!generator) throw new Error(`${name} is not registered`);
  return generator();
}

// Every page's component, each screen's module compiled once here and not inside a case's time.
const components = new Map<string, NavigationComponent>();
beforeAll(async () => {
  // Only recorded: if the kit received these registrations it would already know every lazy page,
  // and the case that counts how often it asks for one would see no call.
  recordRegistrations(true);
  const names = [...LAZY_PAGES.map(({ page }) => page.name), ...TAB_ROOTS.map(({ page }) => page.name)];
  for (const name of names) components.set(name, await generated(name));
  // The spies must go before the first `beforeEach`, which binds the kit's own methods again.
  vi.restoreAllMocks();
}, 120_000);

beforeEach(() => recordRegistrations());

afterEach(() => vi.restoreAllMocks());

describe('what the app registers as it starts', () => {
  const startNames = () => steps.filter((step) => step !== '(lazy registrator)');

  it('registers each name once, and sets the lazy registrator once', () => {
    // A set drops repeats, so a name registered twice would make it smaller than the list.
    expect(new Set(startNames()).size).toBe(startNames().length);
    expect(steps.filter((step) => step === '(lazy registrator)')).toHaveLength(1);
  });

  it('registers the tab roots, the pages of the start and every component shown under its name', () => {
    const expected = [
      ...TAB_ROOTS.map(({ page }) => page.name),
      ...START_PAGES.map((key) => Pages[key].name),
      ...Object.values(Components)
        .map(({ name }) => name)
        .filter((name) => !NOT_SHOWN.includes(name)),
    ];
    // Both lists are sorted copies, so the order of registration is left out of this check.
    expect([...startNames()].sort()).toEqual([...expected].sort());
  });

  it('registers every page, at start or lazily, but the tabs’ layout, which is no component', () => {
    const lazy = new Set(LAZY_PAGES.map(({ page }) => page.name));
    const atStart = new Set(startNames());
    // The two groups may not overlap; the check after it then finds the names that are in neither.
    expect([...lazy].filter((name) => atStart.has(name))).toEqual([]);
    const unregistered = Object.values(Pages)
      .map(({ name }) => name)
      .filter((name) => !lazy.has(name) && !atStart.has(name));
    expect(unregistered).toEqual([LAYOUT_ONLY]);
  });
});

describe('the lazy registrator', () => {
  it('registers the page the kit asks for, and only that one', () => {
    // Drops the steps of the start, so the list holds only what the registrator adds.
    steps = [];
    lazyRegistrator?.(Pages.mediaDetails.name);
    expect(steps).toEqual([Pages.mediaDetails.name]);
  });

  // These cover the layout, components not shown under their own name, a page and a tab root
  // already registered at start, and a name in no table.
  it.each([LAYOUT_ONLY, ...NOT_SHOWN, Pages.splash.name, Pages.main.name, 'NoSuchPage'])(
    'registers nothing for "%s"',
    (name) => {
      steps = [];
      lazyRegistrator?.(name);
      expect(steps).toEqual([]);
    },
  );

  it('is asked only the first time the kit needs a page', async () => {
    // Held in a constant because the spied setter below stores its argument in `lazyRegistrator`;
    // a wrapper that read that variable would end up calling itself.
    const registerLazily = lazyRegistrator;
    const registrator = vi.fn((name: string) => registerLazily?.(name));
    Navigation.setLazyComponentRegistrator(registrator);
    await Navigation.showOverlay({ component: { id: 'first', name: Pages.howToGo.name } });
    // The same page under another instance id: the kit has its registration by now, so the count
    // stays at one.
    await Navigation.showOverlay({ component: { id: 'second', name: Pages.howToGo.name } });
    expect(registrator.mock.calls).toEqual([[Pages.howToGo.name]]);
    await Navigation.dismissAllOverlays();
  });
});

describe('what the generators give', () => {
  const pageKeys = [
    ...LAZY_PAGES.map(({ key }) => key),
    ...TAB_ROOTS.map(({ pageKey }) => pageKey),
  ] satisfies PageKey[];

  it.each(pageKeys)('gives %s its screen, or its placeholder while it has none, in the screen wrapper', (key) => {
    const { name } = Pages[key];
    const screen = components.get(name);
    expect(screen).toBeTypeOf('function');
    const wrapped = screen?.displayName ?? '';
    // Looks for a part of the name, since a tab root has further wrappers around the screen
    // wrapper.
    expect(wrapped).toContain('NavigationHOC(');
    // Holds in both directions: a page with a loader must not show the placeholder, and one
    // without a loader must.
    expect(wrapped.includes(`NavigationHOC(Placeholder(${name}))`)).toBe(screenLoaderOf(key) === undefined);
  });

  it('gives a tab root whose module was loaded ahead at once, for the kit to draw it without waiting', async () => {
    const menu = generators.get(Pages.menu.name);
    // Once this load is in, the generator finds the component at hand and returns it directly.
    // Otherwise it would return a promise, which the check for a function below refuses.
    await screenOf('menu').load();
    const given = menu?.();
    expect(given).toBeTypeOf('function');
    expect((given as NavigationComponent | undefined)?.displayName).toContain('NavigationHOC(');
  });

  it('gives the toast itself, without a wrapper', async () => {
    // Reads the function's own name, which a wrapper around the toast would replace.
    expect((await generated(Pages.toast.name)).name).toBe('ToastOverlay');
  });

  it('wraps a page without a title key in the screen wrapper, with the options of its screen', () => {
    const screen = components.get(Pages.mediaDetails.name);
    expect(screen?.displayName).toBe('NavigationHOC(MediaDetails)');
    expect(screen?.options).toEqual({ topBar: { visible: false, background: { color: 'transparent' } } });
  });

  it.each(pageKeys.filter((key) => Pages[key].titleKey !== undefined))(
    'gives %s the top bar of its title key',
    (key) => {
      const { id, name, titleKey } = Pages[key];
      const options = components.get(name)?.options;
      // The options must be a function here: for a plain object or none, `title` stays undefined
      // and the match below fails.
      const title = typeof options === 'function' ? options({}).topBar?.title : undefined;
      expect(title).toMatchObject({ text: titleKey, component: { name: 'topBarTitle', id: `TOP_BAR_TITLE${id}` } });
    },
  );

  it('gives components that are not pages the store and no screen wrapper', async () => {
    const share = await generated(Components.matchShare.name);
    // The exact name leaves no room for a screen wrapper between the store and the component.
    expect(share.displayName).toBe('withStoreAndGestures(Share)');
  });
});
