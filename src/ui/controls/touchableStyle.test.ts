/*
 * Checks the press styles of both platforms as plain functions, with no component drawn.
 */
import { describe, expect, it } from 'vitest';
import { iosPressableStyle, pressedBackgroundOf, rippleOf } from './touchableStyle';

describe('press feedback', () => {
  it('shows the highlight at a fifth of its strength as the pressed background on iOS', () => {
    // The suffix 33 is hexadecimal for 51, and 51 of 255 is a fifth.
    expect(pressedBackgroundOf('#9b001a')).toBe('#9b001a33');
    const style = { backgroundColor: '#cc122d', padding: 4 };
    const styleFor = iosPressableStyle(style, '#9b001a');
    expect(styleFor({ pressed: false })).toBe(style);
    // The pressed style comes last in the array, so its background wins while the padding of the
    // first stays in force.
    expect(styleFor({ pressed: true })).toEqual([style, { backgroundColor: '#9b001a33' }]);
  });

  it('leaves the iOS style alone without a highlight', () => {
    const style = { padding: 4 };
    expect(iosPressableStyle(style, null)({ pressed: true })).toBe(style);
  });

  // The rows cover a given highlight, a null one that falls back to white, and a caller's own
  // ripple, which replaces the default whole.
  it.each([
    ['#9b001a', undefined, { color: '#9b001a', borderless: false }],
    [null, undefined, { color: '#FFFFFF', borderless: false }],
    ['#9b001a', { color: '#000000', borderless: true }, { color: '#000000', borderless: true }],
  ])('ripples on Android in %s (own ripple %o)', (highlight, own, expected) => {
    expect(rippleOf(highlight, own)).toEqual(expected);
  });
});
