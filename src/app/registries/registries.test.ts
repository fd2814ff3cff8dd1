/*
 * Checks the rules that the tables of pages, components and tabs keep together, then how an entry
 * is found by its key. The first group reads the tables themselves, so a new entry that clashes
 * with an old one fails here. The second goes through the lookup functions, which ignore case and
 * return the key in its registered spelling. The groups depend on each other: such a lookup is
 * unambiguous only while no two keys of one table differ by case alone.
 */
import { describe, expect, it } from 'vitest';
import { Components } from './Components';
import { componentByKey, pageByKey, tabByKey } from './lookup';
import { Pages } from './Pages';
import { TAB_ORDER, Tabs } from './Tabs';

const registries = { Pages, Components, Tabs };

describe('the registries', () => {
  it('give every entry an id and a name', () => {
    for (const entry of [...Object.values(Pages), ...Object.values(Components), ...Object.values(Tabs)]) {
      expect(entry.id).toMatch(/\S/);
      expect(entry.name).toMatch(/\S/);
    }
  });

  it.each(Object.entries(registries))('%s has keys that differ even without regard to case', (_name, registry) => {
    const keys = Object.keys(registry).map((key) => key.toLowerCase());
    // Keys that become equal in lower case collapse in the set: `mvp` added beside `MVP` would
    // leave it one short of the key count.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('give every entry an id of its own over all three, and a name of its own over pages and components', () => {
    const all = [...Object.values(Pages), ...Object.values(Components), ...Object.values(Tabs)];
    expect(new Set(all.map((entry) => entry.id)).size).toBe(all.length);
    const registered = [...Object.values(Pages), ...Object.values(Components)];
    expect(new Set(registered.map((entry) => entry.name)).size).toBe(registered.length);
  });

  it('order the tabs as the tab bar does', () => {
    expect(TAB_ORDER.map((tab) => tab.id)).toEqual([
      'MAIN_TAB',
      'MATCHES_TAB',
      'ENTERTAINMENT_TAB',
      'SHOP_TAB',
      'MENU_TAB',
    ]);
  });
});

describe('lookup by key', () => {
  it.each([
    ['MEDIADETAILS', 'mediaDetails'],
    ['mediadetails', 'mediaDetails'],
    ['MVP', 'MVP'],
    ['mvp', 'MVP'],
    ['mvprules', 'MVPRules'],
    ['Storybook', 'storybook'],
    ['noFunCardRegistrationScreen', 'noFunCardRegistrationScreen'],
  ])('finds the page %s as %s', (asked, key) => {
    expect(pageByKey(asked)?.key).toBe(key);
  });

  it.each([
    ['Main', 'main', { id: 'MAIN_TAB', name: 'MainTab' }],
    ['SHOP', 'shop', { id: 'SHOP_TAB', name: 'ShopTab' }],
  ])('finds the tab %s as %s', (asked, key, entry) => {
    expect(tabByKey(asked)).toEqual({ key, entry });
  });

  it('finds components that nothing registers like any other', () => {
    expect(componentByKey('GALLERYVIEWER')?.entry).toBe(Components.galleryViewer);
    expect(componentByKey('matchesfilter')?.entry).toBe(Components.matchesFilter);
  });

  // A tab's id is not its key: `main_tab` finds nothing, although the tab under `main` has the id
  // MAIN_TAB. The tabs are asked only when the pages gave nothing, so one assertion covers both
  // lookups.
  it.each([[''], [null], [undefined], ['main_tab'], ['MAIN_SCREEN']])('finds nothing for %j', (asked) => {
    expect(pageByKey(asked) ?? tabByKey(asked)).toBeUndefined();
  });
});
