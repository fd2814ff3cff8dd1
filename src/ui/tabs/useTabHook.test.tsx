import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTabHook, withPageHeight } from './useTabHook';

describe('withPageHeight', () => {
  it.each([
    [[100, 100], 0, 250, [250, 100]],
    [[100, 100], 1, 0, [100, 100]],
    [[100, 100], 1, undefined, [100, 100]],
    [[100, 100], 2, 80, [100, 100, 80]],
  ])('in %j puts page %i’s height %s to give %j', (heights, index, height, expected) => {
    expect(withPageHeight(heights, index, height)).toEqual(expected);
  });

  it('keeps the same list when the height is unchanged, so that nothing is drawn again', () => {
    const heights = [120, 100];
    expect(withPageHeight(heights, 0, 120)).toBe(heights);
  });
});

describe('useTabHook', () => {
  it('is at least 132 high before any page reports, and follows the page on show afterwards', () => {
    const { result } = renderHook(() => useTabHook());
    expect(result.current.style).toEqual({ minHeight: 132 });
    act(() => result.current.onHeightChange(1, 400));
    expect(result.current.style).toEqual({ minHeight: 132 });
    act(() => result.current.setTabIndex(1));
    expect(result.current.style).toEqual({ minHeight: 432 });
    act(() => result.current.onHeightChange(1, 0));
    expect(result.current.height).toEqual([100, 400]);
  });

  it('keeps one scene container, at least 100 high, for as long as the hook lives', () => {
    const { result, rerender } = renderHook(() => useTabHook());
    const { SceneContainer } = result.current;
    act(() => result.current.setTabIndex(1));
    rerender();
    expect(result.current.SceneContainer).toBe(SceneContainer);
    render(<SceneContainer index={0} testID="scene" />);
    expect(screen.getByTestId('scene')).toHaveStyle({ minHeight: '100px' });
  });
});
