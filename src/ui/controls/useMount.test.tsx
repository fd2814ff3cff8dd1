/*
 * Checks that the hook keeps the function of the first drawing and ties its clean-up to removal.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useMount } from './useMount';

describe('useMount', () => {
  it('runs the function once after the first drawing and its clean-up once on removal', () => {
    const cleanUp = vi.fn();
    const onMount = vi.fn(() => cleanUp);
    const { rerender, unmount } = renderHook(({ run }) => useMount(run), { initialProps: { run: onMount } });
    rerender({ run: vi.fn() });
    // Going back to the first function after another one would run it again if the effect followed
    // the passed function.
    rerender({ run: onMount });
    expect(onMount).toHaveBeenCalledOnce();
    expect(cleanUp).not.toHaveBeenCalled();
    unmount();
    expect(cleanUp).toHaveBeenCalledOnce();
  });
});
