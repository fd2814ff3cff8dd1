import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { paints } from '../../test/paints';
import { useMountAfterPaint } from './useMountAfterPaint';

// The mock is hoisted above the imports, so the factory loads its helper with a dynamic import.
vi.mock('../../platform/next-paint', async () => (await import('../../test/paints')).afterNextPaintModule);

function Probe({ onMount }: { onMount: () => void | (() => void) }) {
  useMountAfterPaint(onMount);
  return null;
}

describe('work on mount after the first paint', () => {
  it('runs once the first drawing is painted, once only, and its clean-up on removal', () => {
    const cleanUp = vi.fn();
    const first = vi.fn(() => cleanUp);
    const { rerender, unmount } = render(<Probe onMount={first} />);
    expect(first).not.toHaveBeenCalled();
    act(() => paints.paint());
    rerender(<Probe onMount={vi.fn()} />);
    // A second paint after a redraw with another function must not run the first one again.
    act(() => paints.paint());
    expect(first).toHaveBeenCalledTimes(1);
    expect(cleanUp).not.toHaveBeenCalled();
    unmount();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });

  it('runs nothing when removed before the paint', () => {
    const onMount = vi.fn();
    const { unmount } = render(<Probe onMount={onMount} />);
    unmount();
    // The paint comes after removal, so a callback still waiting for it would run here.
    act(() => paints.paint());
    expect(onMount).not.toHaveBeenCalled();
  });
});
