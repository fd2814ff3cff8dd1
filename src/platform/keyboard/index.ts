// The keyboard in the browser. A browser says nothing of an on-screen keyboard but what it does to
// the page: while a text field has the focus, the keyboard takes the lower part of the window and
// the visual viewport grows shorter by its height. So the keyboard counts as up while a text field
// has the focus and the visual viewport is clearly shorter than it has been at this width; a
// desktop window, or a phone with a hardware keyboard, never shows one. Moving from one field to
// the next keeps it up; a turn of the phone (another width) starts the measure afresh.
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

/**
 * How much shorter the visual viewport must be to count as covered by a keyboard: more than a
 * browser's own bars take when they slide in and out, less than any phone's keyboard.
 */
export const KEYBOARD_MIN_HEIGHT = 150;

/** Whether the element takes typed text, so that a phone would show its keyboard for it. */
export function isTextEntry(target: EventTarget | null | undefined): boolean {
  if (!target || !('tagName' in target)) return false;
  const element = target as HTMLElement;
  if (element.tagName === 'TEXTAREA') return true;
  if (element.tagName === 'INPUT') return !NON_TEXT_INPUTS.has((element as HTMLInputElement).type);
  return element.isContentEditable === true;
}

type FocusDocument = Pick<Document, 'addEventListener' | 'activeElement'>;
export type ViewportReading = Pick<VisualViewport, 'width' | 'height' | 'scale' | 'addEventListener'>;

/** Follows the visual viewport: whether it is shorter now than the tallest it has been at its width. */
function viewportCover(viewport: ViewportReading | undefined) {
  let width = viewport?.width;
  // Heights in the page's own pixels, so that a pinch zoom, which shortens the viewport by its scale, counts as no cover.
  const shownHeight = () => (viewport ? viewport.height * viewport.scale : 0);
  let fullHeight = shownHeight();
  return {
    measure(): boolean {
      if (!viewport) return false;
      if (viewport.width !== width) {
        width = viewport.width;
        fullHeight = 0;
      }
      fullHeight = Math.max(fullHeight, shownHeight());
      return fullHeight - shownHeight() > KEYBOARD_MIN_HEIGHT;
    },
  };
}

export function createBrowserKeyboard(document?: FocusDocument, viewport?: ViewportReading): Keyboard {
  const listeners: Record<KeyboardEventName, Set<() => void>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };
  const cover = viewportCover(viewport);
  let textFocused = isTextEntry(document?.activeElement);
  let visible = textFocused && cover.measure();
  const emit = (eventName: KeyboardEventName) => [...listeners[eventName]].forEach((listener) => listener());
  const update = () => {
    const now = cover.measure() && textFocused;
    if (now === visible) return;
    visible = now;
    emit(now ? 'keyboardDidShow' : 'keyboardDidHide');
  };

  document?.addEventListener('focusin', (event) => {
    if (isTextEntry(event.target)) textFocused = true;
    update();
  });
  document?.addEventListener('focusout', (event) => {
    if (!isTextEntry(event.relatedTarget)) textFocused = false;
    update();
  });
  viewport?.addEventListener('resize', update);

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
  typeof window === 'undefined' ? undefined : (window.visualViewport ?? undefined),
) satisfies Keyboard;
