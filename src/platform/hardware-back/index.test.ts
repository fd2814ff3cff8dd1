// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHardwareBack } from './index';

describe('back presses', () => {
  // The second listener is asked first and returns false, so the first one hears the same press
  // and consumes it; the fallback is never reached. With the second removed, the next press adds
  // only one more `first`.
  it('go to the listeners latest first until one consumes them, then to the fallback', () => {
    const back = createHardwareBack();
    const heard: string[] = [];
    back.addEventListener('hardwareBackPress', () => {
      heard.push('first');
      return true;
    });
    const second = back.addEventListener('hardwareBackPress', () => {
      heard.push('second');
      return false;
    });
    const fallback = vi.fn(() => true);
    back.connect(fallback);

    expect(back.press()).toBe(true);
    second.remove();
    back.press();
    expect(heard).toEqual(['second', 'first', 'first']);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('fall back to the kit, and end the app when nothing handles them', () => {
    const back = createHardwareBack();
    // The fallback reads this variable at each press, so changing it changes the answer without
    // connecting again.
    let canClose = true;
    back.connect(() => canClose);
    expect([back.press(), back.exited]).toEqual([true, false]);
    canClose = false;
    expect([back.press(), back.exited]).toEqual([false, true]);
    // Once the app has ended, presses belong to the browser.
    canClose = true;
    expect(back.press()).toBe(false);
  });
});

describe("the browser's back button", () => {
  // Going back in history is asynchronous. The controller's own `popstate` listener was added
  // earlier, at `connect`, so it has already run when this promise resolves.
  const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  const disconnects: (() => void)[] = [];
  // The tests share one `window`, so a controller left connected would also take the next test's
  // back presses. `splice(0)` empties the list as it hands the calls over.
  afterEach(() => disconnects.splice(0).forEach((disconnect) => disconnect()));

  it('is a back press, and the page stays one entry ahead for the next one', async () => {
    const back = createHardwareBack(window);
    const fallback = vi.fn(() => true);
    disconnects.push(back.connect(fallback));
    // Read after `connect`, so the guard entry is counted. Going back and pushing a new guard
    // replaces the forward entry, which leaves the length unchanged.
    const length = history.length;

    history.back();
    await popped();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(history.length).toBe(length);
    history.back();
    await popped();
    expect(fallback).toHaveBeenCalledTimes(2);
  });

  it('goes back past the app when the app ends, and stops taking back presses', async () => {
    const back = createHardwareBack(window);
    const fallback = vi.fn(() => true);
    disconnects.push(back.connect(fallback));
    // The page before the app is another site; leaving for it is the browser's business.
    const go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
    back.exitApp();
    // The page stands on its guard entry: one step reaches the app's own entry, the second leaves
    // it.
    expect(go).toHaveBeenCalledWith(-2);
    history.back();
    await popped();
    expect(fallback).not.toHaveBeenCalled();
    go.mockRestore();
  });
});
