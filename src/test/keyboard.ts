// A keyboard that the test raises and closes, e.g.
// `vi.mock('…/platform/keyboard', async () => (await import('…/test/keyboard')).keyboardModule)`.
import type { Keyboard, KeyboardEventName } from '../platform/keyboard/types';

export class FakeKeyboard implements Keyboard {
  private visible = false;
  /**
   * Being sets, these hold a listener once per event however often it is added, and one removal
   * detaches it.
   */
  private readonly listeners: Record<KeyboardEventName, Set<() => void>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };
  /** How often `dismiss` was called. */
  dismissals = 0;

  addListener(eventName: KeyboardEventName, listener: () => void) {
    this.listeners[eventName].add(listener);
    return { remove: () => void this.listeners[eventName].delete(listener) };
  }

  isVisible(): boolean {
    return this.visible;
  }

  /**
   * Counts the call even when the keyboard is already down, but listeners hear of it only if it
   * was up.
   */
  dismiss(): void {
    this.dismissals += 1;
    this.hide();
  }

  show(): void {
    if (this.visible) return;
    // Set before the listeners run, so one that asks `isVisible` gets the new state.
    this.visible = true;
    this.listeners.keyboardDidShow.forEach((listener) => listener());
  }

  hide(): void {
    if (!this.visible) return;
    this.visible = false;
    this.listeners.keyboardDidHide.forEach((listener) => listener());
  }

  /** How many listeners are attached to the event. */
  listenerCount(eventName: KeyboardEventName): number {
    return this.listeners[eventName].size;
  }

  /**
   * Drops the listeners without telling them that the keyboard closed.
   */
  reset(): void {
    this.visible = false;
    this.dismissals = 0;
    this.listeners.keyboardDidShow.clear();
    this.listeners.keyboardDidHide.clear();
  }
}

/**
 * One instance shared by all importers of this module, so its state lasts until `reset`.
 */
export const fakeKeyboard = new FakeKeyboard();
export const keyboardModule = { keyboard: fakeKeyboard };
