// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { exposeTestHooks } from './testHooks';

/**
 * The window's type knows none of the hooks, hence the cast through `unknown`.
 */
const page = window as unknown as Record<string, Record<string, unknown> | undefined>;
const HOOKS = ['__links', '__features', '__push', '__analytics'];

describe('the hooks of the browser tests', () => {
  it('are exposed when the app starts, and not before, however many modules holding them were imported', () => {
    // The imports have been evaluated by now, so a hook set while its module loads would be listed
    // here by name.
    expect(HOOKS.filter((name) => page[name] !== undefined)).toEqual([]);
    exposeTestHooks();
    expect(Object.keys(page.__links ?? {})).toEqual(['pinCodeScreen']);
    expect(typeof page.__features).toBe('function');
    // Sorted, so the order in which the keys were added does not matter.
    expect(Object.keys(page.__push ?? {}).sort()).toEqual(['deliver', 'shown', 'tap']);
    expect(Object.keys(page.__analytics ?? {}).sort()).toEqual(['firebase', 'metrica']);
  });
});
