// The pages registered the first time the kit needs their name: every page of the table but those
// the app registers as it starts (./registerComponents) and the tabs' layout, which is no component.
import { opensWithoutParams, Pages, type AnyPage, type Page, type PageKey } from '../registries';
import { TAB_ROOTS } from '../roots/tabRoots';
import { FIRST_SCREEN_PAGES } from './firstScreenPages';
import { placeholderOf } from './placeholders';
import { rememberedScreen } from './rememberedScreen';
import type { LazyScreen } from './types';

/** The pages registered at start, each its own way, beside the tab roots. */
export const START_PAGES = ['splash', 'onboarding', 'toast', 'datePicker'] as const satisfies readonly PageKey[];

/** The bottom tabs' layout: its id names the tabs, and no component is registered under its name. */
const LAYOUT_PAGES: readonly PageKey[] = ['tabs'];

export interface LazyPage {
  key: PageKey;
  page: AnyPage;
  /** The page's screen, or its placeholder while it has none. */
  Component: LazyScreen;
}

const firstScreenLoaders: Readonly<Partial<Record<PageKey, LazyScreen['load']>>> = FIRST_SCREEN_PAGES;

// One screen per page that a start draws at once, and one per page for `screenOf`: what loads one
// ahead is what the kit's registration then has at hand.
const firstScreens = new Map<PageKey, LazyScreen>();
const screens = new Map<PageKey, LazyScreen>();

function keptScreen(kept: Map<PageKey, LazyScreen>, key: PageKey, make: () => LazyScreen): LazyScreen {
  const known = kept.get(key);
  if (known) return known;
  const screen = make();
  kept.set(key, screen);
  return screen;
}

/**
 * The screen registered for the page: its own, else `placeholder`. The table of screens loads with
 * the first page that needs it, but for the pages a start draws at once.
 */
export function screenOr(key: PageKey, placeholder: LazyScreen): LazyScreen {
  const first = firstScreenLoaders[key];
  if (first) return keptScreen(firstScreens, key, () => rememberedScreen(first));
  return rememberedScreen(async () => {
    const { screenLoaderOf } = await import('./pageScreens');
    return (screenLoaderOf(key) ?? placeholder.load)();
  });
}

/** The screen registered for the page: its own, else its placeholder. */
export const screenOf = (key: PageKey): LazyScreen =>
  keptScreen(screens, key, () => screenOr(key, placeholderOf(Pages[key])));

const notLazy: ReadonlySet<PageKey> = new Set([
  ...START_PAGES,
  ...LAYOUT_PAGES,
  ...TAB_ROOTS.map(({ pageKey }) => pageKey),
]);

// Object.keys gives the table's own keys, in its order.
const PAGE_KEYS = Object.keys(Pages) as PageKey[];

/** Every lazily registered page, in the order of the page table. */
export const LAZY_PAGES: readonly LazyPage[] = Object.freeze(
  PAGE_KEYS.filter((key) => !notLazy.has(key)).map((key) => ({ key, page: Pages[key], Component: screenOf(key) })),
);

/** The lazily registered pages that open without parameters, which the tab roots' placeholders offer. */
export const CATALOGUE_PAGES: readonly Page<object>[] = Object.freeze(
  LAZY_PAGES.map(({ key }) => Pages[key]).filter(opensWithoutParams),
);
