/*
 * Checks that importing the links exposes no test hook, and that `exposeLinkTestHooks` exposes
 * exactly one.
 */
import { describe, expect, it, vi } from 'vitest';
import { exposeTestHook } from '../../platform/test-hooks';
// The links' public module, imported as the app imports it.
import './index';
import { exposeLinkTestHooks } from './linkTestHooks';

// Vitest hoists this above the imports, so a call made while `./index` loads would be counted too.
vi.mock('../../platform/test-hooks', () => ({ exposeTestHook: vi.fn() }));

describe('the links’ hooks for the browser tests', () => {
  it('are exposed when the app starts, not when the links are imported', () => {
    expect(exposeTestHook).not.toHaveBeenCalled();
    exposeLinkTestHooks();
    expect(vi.mocked(exposeTestHook).mock.calls.map(([name]) => name)).toEqual(['__links']);
  });
});
