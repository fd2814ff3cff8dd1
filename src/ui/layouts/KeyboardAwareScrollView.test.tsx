/*
 * Mounts a small form in the scroll view and drives it with a fake keyboard, then observes the
 * scroll calls, the focus and the count of dismissals. As there is no real layout, field positions
 * are planted on the element and the scroller's own scroll method is replaced by a recorder. Tests
 * that wait for a scroll run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TextInput, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeKeyboard } from '../../test/keyboard';
import { DRAG_SLOP, KeyboardAwareScrollView } from './KeyboardAwareScrollView';

// Vitest lifts this call above the imports, so the factory loads the fake by itself instead of
// using the fakeKeyboard imported above.
vi.mock('../../platform/keyboard', async () => (await import('../../test/keyboard')).keyboardModule);

// The fake keyboard is shared by the tests, so its state is cleared after each one. Real timers
// come back here too, even when a test fails halfway.
afterEach(() => {
  fakeKeyboard.reset();
  vi.useRealTimers();
});

// jsdom lays nothing out: give the field a place far down the content.
function placeField(element: HTMLElement, top: number, height: number) {
  // The offsets are read-only on the prototype, so they are overridden on this one element;
  // configurable lets them be defined again.
  Object.defineProperty(element, 'offsetTop', { configurable: true, value: top });
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: height });
}

function Form() {
  return (
    <KeyboardAwareScrollView testID="scroll">
      <View style={{ height: 1000 }} />
      <TextInput testID="far" />
    </KeyboardAwareScrollView>
  );
}

describe('KeyboardAwareScrollView', () => {
  it('listens to the keyboard only while it is shown', () => {
    const { unmount } = render(<Form />);
    expect(fakeKeyboard.listenerCount('keyboardDidShow')).toBe(1);
    unmount();
    expect(fakeKeyboard.listenerCount('keyboardDidShow')).toBe(0);
  });

  it('scrolls the focused field into view, its margin included, when the keyboard comes up', () => {
    vi.useFakeTimers();
    render(<Form />);
    const scroller = screen.getByTestId('scroll');
    const scrolls: unknown[] = [];
    scroller.scroll = ((options: ScrollToOptions) => scrolls.push(options.top)) as typeof scroller.scroll;
    const field = screen.getByTestId('far');
    placeField(field, 1000, 40);
    // The focus comes first, so that there is a focused field when the keyboard shows. The timers
    // are run before the recorded scrolls are read, to let delayed work finish.
    act(() => {
      field.focus();
      fakeKeyboard.show();
      vi.runAllTimers();
    });
    // jsdom gives the scroll view no height, so the field is shown from its top, the margin above it.
    expect(scrolls).toEqual([1000 - 32]);
  });

  it('leaves the position when the keyboard goes', () => {
    vi.useFakeTimers();
    render(<Form />);
    const scroller = screen.getByTestId('scroll');
    const scroll = vi.fn();
    scroller.scroll = scroll;
    // The keyboard goes before any timer has run, so a scroll still waiting from its appearance
    // would be caught here as well.
    act(() => {
      fakeKeyboard.show();
      fakeKeyboard.hide();
      vi.runAllTimers();
    });
    expect(scroll).not.toHaveBeenCalled();
  });

  it('keeps the keyboard while the content scrolls by itself, as when the browser shows a field just tapped', () => {
    render(<Form />);
    const field = screen.getByTestId('far');
    act(() => field.focus());
    // No touch comes before this scroll event, which is what sets it apart from a drag by the
    // finger.
    fireEvent.scroll(screen.getByTestId('scroll'), { target: { scrollTop: 300 } });
    expect(document.activeElement).toBe(field);
    expect(fakeKeyboard.dismissals).toBe(0);
  });

  it.each([
    ['a finger that stays within the slop', DRAG_SLOP, 0],
    ['a finger that drags the content', DRAG_SLOP + 30, 1],
  ])('closes the keyboard for %s: %i points, %i time', (_case, distance, dismissals) => {
    render(<Form />);
    const scroller = screen.getByTestId('scroll');
    fireEvent.touchStart(scroller, { touches: [{ pageX: 100, pageY: 400 }] });
    // The finger moves up in three steps, the last capped at the full distance. At exactly
    // DRAG_SLOP the keyboard stays; 30 points beyond it, two moves lie past the slop and still
    // just one dismissal is counted.
    for (const step of [distance / 2, distance, distance + 5]) {
      fireEvent.touchMove(scroller, { touches: [{ pageX: 100, pageY: 400 - Math.min(step, distance) }] });
    }
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(fakeKeyboard.dismissals).toBe(dismissals);
  });
});
