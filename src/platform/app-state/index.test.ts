/*
 * Drives the browser app state with plain event targets standing for `document` and `window`. A
 * test changes the fake page or dispatches a lifecycle event, the facility works out its state
 * again, and the listener hears it only when it differs from the last one reported. Dispatching is
 * synchronous, so the assertions follow without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserAppState, type PageLifecycleWindow, type VisibilityDocument } from './index';

class FakePage extends EventTarget implements VisibilityDocument {
  visibilityState: DocumentVisibilityState = 'visible';

  turn(state: DocumentVisibilityState) {
    // Set before the event goes out, because the listener reads `visibilityState` during the
    // dispatch.
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('the app state in the browser', () => {
  it('reports a visible page as active and a hidden one as in the background, at each change', () => {
    const page = new FakePage();
    const appState = createBrowserAppState(page);
    const listener = vi.fn();
    const subscription = appState.addEventListener('change', listener);
    expect(appState.currentState).toBe('active');
    page.turn('hidden');
    expect(appState.currentState).toBe('background');
    page.turn('visible');
    subscription.remove();
    // This change comes after `remove`, so the expected calls end at 'active'.
    page.turn('hidden');
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });

  it('counts as active, with no changes, where there is no page', () => {
    const appState = createBrowserAppState();
    expect(appState.currentState).toBe('active');
    expect(() => appState.addEventListener('change', vi.fn()).remove()).not.toThrow();
  });

  it.each<[string, DocumentVisibilityState[], string[], string[]]>([
    ['closed while shown', [], ['pagehide'], ['background']],
    ['closed after it was hidden', ['hidden'], ['pagehide'], ['background']],
    ['left and shown again from the back-forward cache', [], ['pagehide', 'pageshow'], ['background', 'active']],
  ])('reports a page %s once as in the background', (_, turns, lifecycle, reported) => {
    const page = new FakePage();
    const view = new EventTarget() as EventTarget & PageLifecycleWindow;
    const appState = createBrowserAppState(page, view);
    const listener = vi.fn();
    appState.addEventListener('change', listener);
    // With 'hidden' turned first, 'background' is already reported, and the `pagehide` that
    // follows adds no second entry.
    for (const state of turns) page.turn(state);
    for (const type of lifecycle) view.dispatchEvent(new Event(type));
    expect(listener.mock.calls.flat()).toEqual(reported);
    expect(appState.currentState).toBe(reported.at(-1));
  });
});
