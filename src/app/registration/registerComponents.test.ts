import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, type LazyComponentRegistrator, type NavigationComponent } from '../../platform/navigation';
import { Components, Pages } from '../registries';
import { LAZY_PAGES } from './lazyPages';
import { registerComponents } from './registerComponents';

vi.mock('../../platform/secure-store', async () => (await import('../../test/secureStore')).secureStoreModule);
vi.mock('../../platform/key-value-storage', async () => {
  const { FakeKeyValueStorage } = await import('../../test/keyValueStorage');
  return { keyValueStorage: new FakeKeyValueStorage() };
});

type Generator = () => NavigationComponent | Promise<NavigationComponent>;

let steps: string[] = [];
let generators: Map<string, Generator>;
let lazyRegistrator: LazyComponentRegistrator | undefined;

beforeEach(() => {
  steps = [];
  generators = new Map();
  const register = Navigation.registerComponent.bind(Navigation);
  vi.spyOn(Navigation, 'registerComponent').mockImplementation((name, generator, optionsComponent) => {
    steps.push(name);
    generators.set(name, generator as Generator);
    register(name, generator, optionsComponent);
  });
  const setRegistrator = Navigation.setLazyComponentRegistrator.bind(Navigation);
  vi.spyOn(Navigation, 'setLazyComponentRegistrator').mockImplementation((registrator) => {
    steps.push('(lazy registrator)');
    lazyRegistrator = registrator;
    setRegistrator(registrator);
  });
  registerComponents();
});

afterEach(() => vi.restoreAllMocks());

const NOT_REGISTERED = [
  'Storybook',
  'BottomTabs',
  'NoFunCardRegistration',
  'VideoCategory',
  'PromotionsHistory',
  'PromotionCard',
];

describe('registerComponents', () => {
  it('registers 15 components at start, with the lazy registrator between "Onboarding" and "topBarTitle"', () => {
    expect(steps).toEqual([
      'ToastOverlay',
      'DatePickerOverlay',
      'MatchShare',
      'Main',
      'Matches',
      'Entertainment',
      'Purchases',
      'Menu',
      'Splash',
      'Onboarding',
      '(lazy registrator)',
      'topBarTitle',
      'TopBarLeftButton',
      'ModalizeContainer',
      'DostrelIdAlert',
      'PredictOnboarding',
    ]);
  });

  it('leaves every other page of the registry to the lazy registrator, except those without a screen', () => {
    const eager = new Set(steps);
    const lazy = LAZY_PAGES.map(({ page }) => page.name);
    expect(lazy).toHaveLength(65);
    expect(lazy.filter((name) => eager.has(name))).toEqual([]);
    const everyPage = Object.values(Pages).map((page) => page.name);
    expect(everyPage.filter((name) => !eager.has(name) && !lazy.includes(name))).toEqual(NOT_REGISTERED);
  });

  it('registers the page the kit asks for, and only that one', () => {
    steps = [];
    lazyRegistrator?.('MediaDetails');
    expect(steps).toEqual(['MediaDetails']);
  });

  it.each([...NOT_REGISTERED, Components.galleryViewer.name, Components.matchesFilter.name, 'NoSuchPage'])(
    'registers nothing for "%s"',
    (name) => {
      steps = [];
      lazyRegistrator?.(name);
      expect(steps).toEqual([]);
    },
  );

  it('asks the lazy registrator only the first time the kit needs a page', async () => {
    const registerLazily = lazyRegistrator;
    const registrator = vi.fn((name: string) => registerLazily?.(name));
    Navigation.setLazyComponentRegistrator(registrator);
    await Navigation.showOverlay({ component: { id: 'first', name: 'HowToGo' } });
    await Navigation.showOverlay({ component: { id: 'second', name: 'HowToGo' } });
    expect(registrator.mock.calls).toEqual([['HowToGo']]);
    await Navigation.dismissAllOverlays();
  });
});

describe('what the generators give', () => {
  const generated = async (name: string) => {
    if (!generators.has(name)) lazyRegistrator?.(name);
    const generator = generators.get(name);
    if (!generator) throw new Error(`${name} is not registered`);
    return generator();
  };

  it('gives the toast itself, without a wrapper', async () => {
    expect((await generated('ToastOverlay')).name).toBe('ToastOverlay');
  });

  it('wraps a page without a title key in the screen wrapper, with the options of its screen', async () => {
    const screen = await generated('MediaDetails');
    expect(screen.displayName).toBe('NavigationHOC(MediaDetails)');
    expect(screen.options).toEqual({ topBar: { visible: false, background: { color: 'transparent' } } });
  });

  it.each([
    ['Profile', 'pages.profile', 'PROFILE_SCREEN'],
    ['MVPOfTheMonth', 'pages.MVP', 'MVP_OF_THE_MONTH'],
    ['PromotionsAccess', 'pages.promotions', 'PROMOTIONS_ACCESS_SCREEN'],
    ['Matches', 'pages.matches', 'MATCHES_SCREEN'],
  ])('gives %s the top bar of its title key', async (name, titleKey, id) => {
    const { options } = await generated(name);
    const title = typeof options === 'function' ? options({}).topBar?.title : undefined;
    expect(title).toMatchObject({ text: titleKey, component: { name: 'topBarTitle', id: `TOP_BAR_TITLE${id}` } });
  });

  it('gives components that are not pages the store and no screen wrapper', async () => {
    const share = await generated('MatchShare');
    expect(share.displayName).toBe('withStoreAndGestures(Share)');
  });
});
