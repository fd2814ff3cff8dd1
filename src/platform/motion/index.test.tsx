/*
 * Checks the web motion of views from two sides. The loop and the transform write are called
 * directly on bare DOM elements, with `animate` mocked or absent, so what counts is the arguments
 * handed to the browser and the style text written. The following hook is run through a small
 * rendered view: motion values are set outside React and the element's inline transform is read
 * back after each step.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { motion, motionValue, useFollowingTransform, type MotionValue, type Transform, type ViewHandle } from '.';

/**
 * The motion code takes a view for an element only when it is an `HTMLElement`, so a bare div
 * passes for the handle a ref would hold.
 */
const asView = (element: HTMLElement) => element as unknown as ViewHandle;
const sweep = {
  from: [{ translateX: -100 }],
  to: [{ translateX: 100 }],
  duration: 2000,
  easing: [0.42, 0, 0.58, 1],
} as const;

describe('the motion of views on the web', () => {
  it('loops a view as a Web Animation of its element, which the stop cancels', () => {
    const element = document.createElement('div');
    const cancel = vi.fn();
    const animate = vi.fn(() => ({ cancel }) as unknown as Animation);
    element.animate = animate;
    const stop = motion.loop(asView(element), sweep);
    expect(animate.mock.calls).toEqual([
      [
        [{ transform: 'translateX(-100px)' }, { transform: 'translateX(100px)' }],
        { duration: 2000, easing: 'cubic-bezier(0.42, 0, 0.58, 1)', iterations: Infinity },
      ],
    ]);
    expect(cancel).not.toHaveBeenCalled();
    stop();
    expect(cancel).toHaveBeenCalledOnce();
  });

  it.each([
    ['an element of a browser without Web Animations', () => asView(document.createElement('div'))],
    ['no view', () => null],
  ])('leaves %s at rest', (_case, view) => {
    // The stop given back is called too, so starting and stopping must both work when nothing was
    // animated.
    expect(() => motion.loop(view(), sweep)()).not.toThrow();
  });

  it.each<[Transform, string]>([
    [[{ translateX: 16 }, { scale: 0.82 }], 'translateX(16px) scale(0.82)'],
    [[{ translateY: -4.5 }], 'translateY(-4.5px)'],
    [[{ scale: 1.08 }], 'scale(1.08)'],
    [[], ''],
  ])('sets a transform on the element at once (%#)', (transform, text) => {
    const element = document.createElement('div');
    // A transform already in place shows that the write replaces the whole text: the empty
    // transform leaves '' and not the old rotation.
    element.style.transform = 'rotate(3deg)';
    motion.setTransform(asView(element), transform);
    expect(element.style.transform).toBe(text);
  });
});

function Follower({ value, factor }: { value?: MotionValue; factor: number }) {
  const { ref, transform } = useFollowingTransform(value, (offset) => [{ translateX: offset * factor }]);
  return <View ref={ref} style={transform && { transform }} testID="follower" />;
}

describe('a view following a motion value', () => {
  it('starts at the value’s transform and follows every change, with the latest mapping, without a render', () => {
    const value = motionValue(10);
    const renders = vi.fn();
    function Counted(props: { value: MotionValue; factor: number }) {
      renders();
      return <Follower {...props} />;
    }
    const { rerender } = render(<Counted value={value} factor={1} />);
    const view = screen.getByTestId('follower');
    expect(view.style.transform).toBe('translateX(10px)');
    value.set(25);
    expect(view.style.transform).toBe('translateX(25px)');
    // Only the mapping changes here, not the value, so the subscription stays and the listener
    // finds the new mapping in the hook's ref: 30 * 2 gives 60.
    rerender(<Counted value={value} factor={2} />);
    value.set(30);
    expect(view.style.transform).toBe('translateX(60px)');
    // One render for the mount and one for the rerender; the two sets in between and after added
    // none.
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('follows a value that replaces the first, and stops listening once gone', () => {
    const [first, second] = [motionValue(1), motionValue(2)];
    const { rerender, unmount } = render(<Follower value={first} factor={1} />);
    const view = screen.getByTestId('follower');
    rerender(<Follower value={second} factor={1} />);
    // The swap ended the subscription to the first value, so 100 reaches nobody and the view keeps
    // the 2 that the render gave it.
    first.set(100);
    expect(view.style.transform).toBe('translateX(2px)');
    second.set(5);
    expect(view.style.transform).toBe('translateX(5px)');
    unmount();
    // The test still holds the element after the unmount, so a listener left behind would show
    // here as 50px.
    second.set(50);
    expect(view.style.transform).toBe('translateX(5px)');
  });

  it('has no transform without a value', () => {
    render(<Follower factor={1} />);
    expect(screen.getByTestId('follower').style.transform).toBe('');
  });
});
