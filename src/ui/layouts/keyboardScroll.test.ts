/*
 * Checks the scroll offset that reveals a field, first against exact results and then by the
 * margins left around it.
 */
import { describe, expect, it } from 'vitest';
import { scrollOffsetToShow } from './keyboardScroll';

describe('scrollOffsetToShow', () => {
  // With a margin of 32, the field at 500 needs 500 + 40 + 32 - 400 = 172. The one at 10 would
  // need -22, held at 0, and the one at 328 needs exactly 0, so nothing moves.
  it.each([
    ['a field in view', { top: 100, height: 40 }, { offset: 0, height: 400 }, undefined],
    ['a field below the window', { top: 500, height: 40 }, { offset: 0, height: 400 }, 172],
    ['a field above the window', { top: 100, height: 40 }, { offset: 300, height: 400 }, 68],
    ['a field at the very top', { top: 10, height: 40 }, { offset: 300, height: 400 }, 0],
    ['a field taller than the window', { top: 500, height: 600 }, { offset: 0, height: 400 }, 468],
    ['a field touching the margin', { top: 328, height: 40 }, { offset: 0, height: 400 }, undefined],
  ])('moves to show %s', (_name, field, window, offset) => {
    expect(scrollOffsetToShow(field, window, 32)).toBe(offset);
  });

  it.each([
    { top: 900, height: 48 },
    { top: 40, height: 48 },
  ])('leaves the field at %o with its margin inside the window', (field) => {
    const window = { offset: 400, height: 300 };
    // No answer means the window stays where it is; an answer of 0 would still count.
    const offset = scrollOffsetToShow(field, window, 32) ?? window.offset;
    expect(field.top - 32).toBeGreaterThanOrEqual(offset);
    expect(field.top + field.height + 32).toBeLessThanOrEqual(offset + window.height);
  });
});
