// The on-screen keyboard: whether it is up, when it comes and goes, and closing it.

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardSubscription {
  remove(): void;
}

export interface Keyboard {
  addListener(eventName: KeyboardEventName, listener: () => void): KeyboardSubscription;
  isVisible(): boolean;
  /** Closes the keyboard, taking the focus from the field that holds it. */
  dismiss(): void;
}
