/*
 * Renders the live stage clock under a fake system time and reads its text as time is advanced.
 * The number of pending fake timers shows whether the clock's interval is running, replaced or
 * cleared.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { StageTimer } from './StageTimer';

const NOW = Date.parse('2027-03-10T12:00:00.000Z');
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const text = () => screen.getByTestId('shared.timers.stage').textContent?.toLowerCase();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('StageTimer', () => {
  it('ticks every second on its own interval and stops it when removed', () => {
    // 5 min 7.6 s have passed, shown as 5:07 with the fraction dropped; one second later 5:08.6
    // reads 5:08.
    const start = new Date(NOW - (5 * 60_000 + 7_600)).toISOString();
    const { unmount } = renderWithProviders(<StageTimer currentStage={{ Stage: '2nd half', Start: start }} />);
    expect(text()).toBe('2nd half, 5:07');
    tick(1_000);
    expect(text()).toBe('2nd half, 5:08');
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarts from a new start', () => {
    const { rerender } = renderWithProviders(
      <StageTimer currentStage={{ Stage: 'Break', Start: new Date(NOW - 30_000).toISOString() }} />,
    );
    expect(text()).toBe('break, 0:30');
    // The new start changes the component's key, so the clock is mounted afresh and measured
    // without waiting for a tick. A start 30 s ahead reads 0:00 rather than a negative time, and
    // the old interval is gone, leaving one.
    rerender(<StageTimer currentStage={{ Stage: 'Break', Start: new Date(NOW + 30_000).toISOString() }} />);
    expect(text()).toBe('break, 0:00');
    expect(vi.getTimerCount()).toBe(1);
  });
});
