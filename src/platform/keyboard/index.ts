// The keyboard in the browser. A phone's browser shows its keyboard while a text field has the
// focus, so the keyboard counts as up from the moment a field takes the focus until the focus
// leaves the fields (moving from one field to the next keeps it up).
import type { Keyboard, KeyboardEventName } from './types';

export type { Keyboard, KeyboardEventName, KeyboardSubscription } from './types';

const NON_TEXT_INPUTS: ReadonlySet<string> = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether the element takes typed text, so that a phone would show its keyboard for it. */
export function isTextEntry(target: EventTarget | null | undefined): boolean {
  if (!target || !('tagName' in target)) return false;
  const element = target as HTMLElement;
  if (element.tagName === 'TEXTAREA') return true;
  if (element.tagName === 'INPUT') return !NON_TEXT_INPUTS.has((element as HTMLInputElement).type);
  return element.isContentEditable === true;
}

type FocusDocument = Pick<Document, 'addEventListener' | 'activeElement'>;

export function createBrowserKeyboard(document?: FocusDocument): Keyboard {
  const listeners: Record<KeyboardEventName, Set<() => void>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };
  let visible = isTextEntry(document?.activeElement);
  const emit = (eventName: KeyboardEventName) => [...listeners[eventName]].forEach((listener) => listener());

  document?.addEventListener('focusin', (event) => {
    if (visible || !isTextEntry(event.target)) return;
    visible = true;
    emit('keyboardDidShow');
  });
  document?.addEventListener('focusout', (event) => {
    if (!visible || isTextEntry(event.relatedTarget)) return;
    visible = false;
    emit('keyboardDidHide');
  });

  return {
    addListener(eventName, listener) {
      listeners[eventName].add(listener);
      return { remove: () => listeners[eventName].delete(listener) };
    },
    isVisible: () => visible,
    dismiss() {
      const focused = document?.activeElement;
      if (isTextEntry(focused)) (focused as HTMLElement).blur();
    },
  };
}

export const keyboard = createBrowserKeyboard(
  typeof document === 'undefined' ? undefined : document,
) satisfies Keyboard;
