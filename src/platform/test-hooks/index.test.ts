/*
 * Runs `exposeTestHook` against a plain object stubbed as the window, then against none; the first
 * two tests need `__TEST_HOOKS__` to be true.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exposeTestHook } from './index';

afterEach(() => vi.unstubAllGlobals());

describe('the hooks of the browser tests', () => {
  it('add their members to the hook object of their name, keeping the others', () => {
    // `earlier` must survive the merge while `replaced` takes the new value.
    const page: Record<string, unknown> = { __links: { earlier: 1, replaced: 'old' } };
    vi.stubGlobal('window', page);
    exposeTestHook('__links', { replaced: 'new', added: true });
    expect(page.__links).toEqual({ earlier: 1, replaced: 'new', added: true });
  });

  it('start a hook object of their own name', () => {
    const page: Record<string, unknown> = {};
    vi.stubGlobal('window', page);
    exposeTestHook('__other', { open: 'x' });
    expect(page).toEqual({ __other: { open: 'x' } });
  });

  it('do nothing where there is no page', () => {
    // Nothing is stubbed here, and `afterEach` has removed the earlier window.
    expect(() => exposeTestHook('__links', { open: 'x' })).not.toThrow();
  });
});
