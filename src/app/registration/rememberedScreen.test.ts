/*
 * Checks, with mocked loaders, that a remembered screen shares one load among its callers and
 * forgets a failed one.
 */
import { describe, expect, it, vi } from 'vitest';
import { rememberedScreen } from './rememberedScreen';
import type { ScreenComponent } from './types';

const Screen: ScreenComponent = () => null;

describe('a screen that keeps what its module gave', () => {
  it('loads its module once for every caller, before and after it has come, and has the component at hand then', async () => {
    const load = vi.fn(() => Promise.resolve(Screen));
    const screen = rememberedScreen(load);
    expect(screen.loaded?.()).toBeUndefined();
    // Both calls come before the module does, so the second joins the pending promise; the load
    // after them is answered from the kept component.
    const [first, second] = await Promise.all([screen.load(), screen.load()]);
    expect(await screen.load()).toBe(Screen);
    expect([first, second]).toEqual([Screen, Screen]);
    expect(screen.loaded?.()).toBe(Screen);
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries a module that failed to come again at the next load', async () => {
    const load = vi.fn<() => Promise<ScreenComponent>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValueOnce(Screen);
    const screen = rememberedScreen(load);
    await expect(screen.load()).rejects.toThrow('offline');
    // The rejection stored no component and cleared the pending promise, so the next load calls
    // the loader a second time.
    expect(screen.loaded?.()).toBeUndefined();
    expect(await screen.load()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
