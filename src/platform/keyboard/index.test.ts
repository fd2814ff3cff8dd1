// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserKeyboard, isTextEntry, KEYBOARD_MIN_HEIGHT, type ViewportReading } from '.';

/** A visual viewport the test resizes as a phone's keyboard, a turn or a pinch would. */
class FakeViewport extends EventTarget implements ViewportReading {
  width = 390;
  height = 844;
  scale = 1;
  /**
   * Changes the reading first and sends the event second: the keyboard's listener measures the
   * viewport synchronously during dispatch, so the reverse order would measure the old size.
   */
  resize(change: Partial<Pick<FakeViewport, 'width' | 'height' | 'scale'>>) {
    Object.assign(this, change);
    this.dispatchEvent(new Event('resize'));
  }
}

/**
 * Twice the threshold, 300 pixels. The cover must be strictly greater than 150, so shrinking 844
 * to 544 leaves 300 and counts as a keyboard.
 */
const KEYBOARD = KEYBOARD_MIN_HEIGHT + 150;

/**
 * Each call adds focus listeners to the one shared document, and nothing takes them off again.
 * Earlier keyboards keep hearing later tests, but they hold their own viewport and spies, so the
 * call counts of one test do not mix with those of another.
 */
function page(viewport: FakeViewport | undefined = new FakeViewport()) {
  document.body.innerHTML = `
    <input id="name" type="text" /><input id="mail" type="email" /><textarea id="note"></textarea>
    <input id="agree" type="checkbox" /><button id="send">Send</button>`;
  const keyboard = createBrowserKeyboard(document, viewport);
  const shown = vi.fn();
  const hidden = vi.fn();
  keyboard.addListener('keyboardDidShow', shown);
  keyboard.addListener('keyboardDidHide', hidden);
  const focus = (id: string) => document.getElementById(id)?.focus();
  return { keyboard, viewport, shown, hidden, focus };
}

afterEach(() => {
  // Blurs while the field is still in the page, so that a focusout reaches the listeners on the
  // document before the markup goes, and the next page starts with no text field focused.
  (document.activeElement as HTMLElement | null)?.blur();
  document.body.innerHTML = '';
});

describe('the browser keyboard', () => {
  // An input is judged by its type, so the checkbox is ruled out by the set of non-text types. The
  // button is neither an input nor a textarea and falls through to the check for editable content.
  it.each([
    ['name', true],
    ['mail', true],
    ['note', true],
    ['agree', false],
    ['send', false],
  ])('counts #%s as a text field: %s', (id, expected) => {
    page();
    expect(isTextEntry(document.getElementById(id))).toBe(expected);
  });

  // None of these gives a cover above 150. The bars take 56; the pinch reads 422 times scale 2,
  // which is 844 again; the turn changes the width, so the full height is forgotten and becomes
  // 390, the current height.
  it.each<[string, (viewport: FakeViewport) => void]>([
    ['a desktop window or a hardware keyboard (the viewport keeps its height)', () => undefined],
    ['the browser’s bars sliding in', (viewport) => viewport.resize({ height: 844 - 56 })],
    ['a pinch zoom', (viewport) => viewport.resize({ height: 844 / 2, scale: 2 })],
    ['a turn of the phone', (viewport) => viewport.resize({ width: 844, height: 390 })],
  ])('stays down with a field focused on %s', (_case, change) => {
    const { keyboard, viewport, shown, focus } = page();
    focus('name');
    change(viewport);
    expect(keyboard.isVisible()).toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });

  it('stays down without a browser that reports its visual viewport', () => {
    const { keyboard, focus } = page(undefined);
    focus('name');
    expect(keyboard.isVisible()).toBe(false);
  });

  it('comes up when the viewport shrinks under a focused field, and stays up from field to field', () => {
    const { keyboard, viewport, shown, hidden, focus } = page();
    focus('name');
    viewport.resize({ height: 844 - KEYBOARD });
    // The focusout names the next field as its related target, so the text focus is never dropped
    // between the two fields and no hide and show pair is sent.
    focus('mail');
    expect(keyboard.isVisible()).toBe(true);
    expect(shown).toHaveBeenCalledOnce();
    expect(hidden).not.toHaveBeenCalled();
  });

  it('counts a viewport that shrank before the field took the focus', () => {
    const { keyboard, viewport, focus } = page();
    // Measured against the 844 noted when the keyboard was created. Without a focused field the
    // cover of 300 alone shows nothing; the focusin below measures again and finds both conditions
    // met.
    viewport.resize({ height: 844 - KEYBOARD });
    expect(keyboard.isVisible()).toBe(false);
    focus('note');
    expect(keyboard.isVisible()).toBe(true);
  });

  // Either condition is enough to end it: the first case brings the cover back to 0 with the field
  // still focused, the second moves the focus to a button while the viewport stays short.
  it.each<[string, (focus: (id: string) => void, viewport: FakeViewport) => void]>([
    ['the viewport grows back', (_focus, viewport) => viewport.resize({ height: 844 })],
    ['the focus leaves the fields', (focus) => focus('send')],
  ])('goes away when %s', (_case, leave) => {
    const { keyboard, viewport, hidden, focus } = page();
    focus('name');
    viewport.resize({ height: 844 - KEYBOARD });
    leave(focus, viewport);
    expect(keyboard.isVisible()).toBe(false);
    expect(hidden).toHaveBeenCalledOnce();
  });

  it('measures afresh after a turn: the shorter landscape viewport alone is no keyboard', () => {
    const { keyboard, viewport, focus } = page();
    viewport.resize({ width: 844, height: 390 });
    focus('name');
    expect(keyboard.isVisible()).toBe(false);
    // The full height at the new width is 390, so 90 leaves a cover of 300.
    viewport.resize({ height: 390 - KEYBOARD });
    expect(keyboard.isVisible()).toBe(true);
  });

  it('takes the focus from the field when dismissed', () => {
    const { keyboard, viewport, hidden, focus } = page();
    focus('note');
    viewport.resize({ height: 844 - KEYBOARD });
    // The viewport stays short here, so the hide event comes from the blur alone: its focusout has
    // no related target, which counts as leaving the text fields.
    keyboard.dismiss();
    expect(document.activeElement).toBe(document.body);
    expect(hidden).toHaveBeenCalledOnce();
  });

  it('stops telling a listener that was removed', () => {
    const { keyboard, viewport, focus } = page();
    const listener = vi.fn();
    keyboard.addListener('keyboardDidShow', listener).remove();
    focus('name');
    viewport.resize({ height: 844 - KEYBOARD });
    expect(listener).not.toHaveBeenCalled();
  });
});
