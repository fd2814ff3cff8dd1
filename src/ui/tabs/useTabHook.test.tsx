/*
 * Checks the list of page heights by itself, then the hook that picks the pager's height from it.
 * Heights come in by page index, and `setTabIndex` decides which of them the pager takes.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTabHook, withPageHeight } from './useTabHook';

describe('withPageHeight', () => {
  // Both 0 and undefined count as no measurement and keep the old height; index 2 in a list of two
  // adds a third entry.
  it.each([
    [[100, 100], 0, 250, [250, 100]],
    [[100, 100], 1, 0, [100, 100]],
    [[100, 100], 1, undefined, [100, 100]],
    [[100, 100], 2, 80, [100, 100, 80]],
  ])('in %j puts page %i’s height %s to give %j', (heights, index, height, expected) => {
    expect(withPageHeight(heights, index, height)).toEqual(expected);
  });

  // `toBe` compares identity: React skips the redraw only when the state is the very same list,
  // and an equal copy would not do.
  it('keeps the same list when the height is unchanged, so that nothing is drawn again', () => {
    const heights = [120, 100];
    expect(withPageHeight(heights, 0, 120)).toBe(heights);
  });
});

describe('useTabHook', () => {
  it('holds the pager at 100 before any page reports, and at the height of the page on show afterwards', () => {
    const { result } = renderHook(() => useTabHook());
    const pagerHeight = () => result.current.pagerStyle.height;
    expect(pagerHeight()).toBe(100);
    act(() => result.current.onHeightChange(0, 900));
    act(() => result.current.onHeightChange(1, 400));
    // Page 1 reported last, but page 0 is on show, so its 900 holds.
    expect(pagerHeight()).toBe(900);
    act(() => result.current.setTabIndex(1));
    expect(pagerHeight()).toBe(400);
    act(() => result.current.setTabIndex(0));
    expect(pagerHeight()).toBe(900);
    // A report of 0 must not wipe out the 400 already measured for page 1.
    act(() => result.current.onHeightChange(1, 0));
    expect(result.current.height).toEqual([900, 400]);
  });

  it('keeps one scene container, at least 100 high, for as long as the hook lives', () => {
    const { result, rerender } = renderHook(() => useTabHook());
    const { SceneContainer } = result.current;
    act(() => result.current.setTabIndex(1));
    rerender();
    // A new component type on each draw would make React unmount the page and lose its state.
    expect(result.current.SceneContainer).toBe(SceneContainer);
    render(<SceneContainer index={0} testID="scene" />);
    expect(screen.getByTestId('scene')).toHaveStyle({ minHeight: '100px' });
  });
});
