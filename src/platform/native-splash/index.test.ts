// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDomSplash, NATIVE_SPLASH_FADE_MS } from './index';

/**
 * Looks the element up anew at each call, so null means that it has left the page.
 */
const splashElement = () => document.getElementById('native-splash');

beforeEach(() => {
  document.body.innerHTML = '<div id="native-splash"></div><div id="root"></div>';
});
// Restored after each case, so the fake clock of the fade does not carry over into the next one.
afterEach(() => vi.useRealTimers());

describe('the splash screen of the web page', () => {
  it('goes at once when hidden without a fade, and a second hide does nothing', async () => {
    const splash = createDomSplash(document);
    let hidden = false;
    void splash.whenHidden().then(() => (hidden = true));
    // A turn of the microtask queue: had the promise been resolved already, the callback above
    // would have run by now.
    await Promise.resolve();
    expect(hidden).toBe(false);
    splash.hide();
    expect(splashElement()).toBeNull();
    await splash.whenHidden();
    // The second call resolves a promise that is already settled, which has no effect, and finds
    // no element.
    expect(() => splash.hide()).not.toThrow();
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('fades out, letting touches through meanwhile, and then goes', () => {
    vi.useFakeTimers();
    createDomSplash(document).hide({ fade: true });
    expect(splashElement()?.style.opacity).toBe('0');
    expect(splashElement()?.style.pointerEvents).toBe('none');
    // A timer of the fade's length removes the element, not the end of the CSS transition, so
    // moving the clock is enough.
    vi.advanceTimersByTime(NATIVE_SPLASH_FADE_MS);
    expect(splashElement()).toBeNull();
  });

  it('does nothing where the page has no splash screen', () => {
    document.body.innerHTML = '';
    expect(() => createDomSplash(document).hide()).not.toThrow();
    expect(() => createDomSplash().hide()).not.toThrow();
  });
});
