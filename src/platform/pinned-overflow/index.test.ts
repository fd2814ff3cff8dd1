// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { pinOverflow } from './index';

function box(style: Partial<CSSStyleDeclaration>): HTMLElement {
  // The element is not attached yet; each case appends it under the root it pins.
  const element = document.createElement('div');
  Object.assign(element.style, style);
  return element;
}

function scrolled(element: HTMLElement, left: number, top: number): void {
  element.scrollLeft = left;
  element.scrollTop = top;
  // Sent by hand, since jsdom does not scroll by itself. Like the browser's own, this event does
  // not bubble, so the root hears it only while capturing.
  element.dispatchEvent(new Event('scroll'));
}

afterEach(() => document.body.replaceChildren());

describe('pinOverflow', () => {
  it.each([
    ['a clipping box', { overflowX: 'hidden', overflowY: 'hidden' }, [0, 0]],
    ['a box clipping only sideways', { overflowX: 'hidden', overflowY: 'auto' }, [0, 30]],
    ['a scroll view', { overflowX: 'auto', overflowY: 'auto' }, [40, 30]],
    [
      'a scroll view with its scrolling switched off',
      { overflowX: 'hidden', overflowY: 'hidden', touchAction: 'none' },
      [40, 30],
    ],
  ] as const)('puts %s back as the browser scrolls it: %j', (_kind, style, expected) => {
    const root = document.createElement('div');
    const inner = box(style);
    root.append(inner);
    document.body.append(root);
    pinOverflow(root);
    // Each direction is judged alone: with only sideways clipping, 40 goes back to 0 and the 30
    // downwards stays.
    scrolled(inner, 40, 30);
    expect([inner.scrollLeft, inner.scrollTop]).toEqual(expected);
  });

  it('leaves boxes alone once undone, and takes anything that is no element', () => {
    const root = document.createElement('div');
    const inner = box({ overflowX: 'hidden', overflowY: 'hidden' });
    root.append(inner);
    document.body.append(root);
    // The second pair of parentheses calls the undoing at once, so the listener is gone before the
    // box scrolls.
    pinOverflow(root)();
    scrolled(inner, 40, 0);
    expect(inner.scrollLeft).toBe(40);
    // A plain object gets an undoing that does nothing, so callers need not check what they pass.
    expect(() => pinOverflow({})()).not.toThrow();
  });
});
