// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserKeyboard, isTextEntry } from '.';

function page() {
  document.body.innerHTML = `
    <input id="name" type="text" /><input id="mail" type="email" /><textarea id="note"></textarea>
    <input id="agree" type="checkbox" /><button id="send">Send</button>`;
  const keyboard = createBrowserKeyboard(document);
  const shown = vi.fn();
  const hidden = vi.fn();
  keyboard.addListener('keyboardDidShow', shown);
  keyboard.addListener('keyboardDidHide', hidden);
  const focus = (id: string) => document.getElementById(id)?.focus();
  return { keyboard, shown, hidden, focus };
}

afterEach(() => {
  (document.activeElement as HTMLElement | null)?.blur();
  document.body.innerHTML = '';
});

describe('the browser keyboard', () => {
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

  it('comes up when a field takes the focus and stays up from field to field', () => {
    const { keyboard, shown, hidden, focus } = page();
    focus('name');
    focus('mail');
    expect(keyboard.isVisible()).toBe(true);
    expect(shown).toHaveBeenCalledOnce();
    expect(hidden).not.toHaveBeenCalled();
  });

  it('goes away when the focus leaves the fields, or when dismissed', () => {
    const { keyboard, hidden, focus } = page();
    focus('name');
    focus('send');
    expect(hidden).toHaveBeenCalledOnce();
    focus('note');
    keyboard.dismiss();
    expect(hidden).toHaveBeenCalledTimes(2);
    expect(keyboard.isVisible()).toBe(false);
  });

  it('stops telling a listener that was removed', () => {
    const { keyboard, focus } = page();
    const listener = vi.fn();
    keyboard.addListener('keyboardDidShow', listener).remove();
    focus('name');
    expect(listener).not.toHaveBeenCalled();
  });
});
