/*
 * Drives the countdown on a fake clock, so that each expected text or call count follows from the
 * 300 ms tick. End moments are given relative to one fixed start, and the clock moves only through
 * `tick`. The tests cover both layouts, the reports of the end, and what happens on removal or a
 * new end moment.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Timer } from './Timer';

const START = new Date(2024, 5, 15, 12, 0, 0).getTime();
const inSeconds = (seconds: number) => new Date(START + seconds * 1000);
/**
 * A tick sets state, so the clock is moved inside `act` to have the drawing finished before the
 * next check.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Faking the timers also fakes `Date`, so interval ticks and the current time advance together.
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => vi.useRealTimers());

describe('Timer', () => {
  it('counts a cool-down down in minutes and seconds, then draws nothing', () => {
    const { container } = renderWithProviders(
      <Timer date={inSeconds(61)} resendSmsTimer labelKey="authentication.resendCodeIn" />,
    );
    expect(container).toHaveTextContent('Resend code in 01:01');
    tick(2100);
    // The seventh tick falls at 2.1 s, leaving 58.9 s, which is cut to 58.
    expect(container).toHaveTextContent('Resend code in 00:58');
    tick(59000);
    // By 61.1 s the last tick was at 60.9 s, so 0.1 s is left and the line still shows zeros.
    expect(container).toHaveTextContent('Resend code in 00:00');
    tick(1200);
    // The last tick is now at 62.1 s, 1.1 s past the end. The total is cut to -1, and only a
    // negative total removes the line.
    expect(container.textContent).toBe('');
  });

  it('shows only the minutes and seconds within the hour, with the default text', () => {
    const { container } = renderWithProviders(<Timer date={inSeconds(3 * 3600 + 2 * 60)} resendSmsTimer />);
    // The three whole hours are dropped, leaving two minutes.
    expect(container).toHaveTextContent('Signing up will be available in 02:00');
  });

  it.each([
    [86400 + 2 * 3600 + 3 * 60 + 4, ['1', '2', '3', '4']],
    [12 * 86400 + 5, ['12', '0', '0', '5']],
  ])('boxes %s seconds as days, hours, minutes and seconds', (seconds, numbers) => {
    const { container } = renderWithProviders(<Timer date={inSeconds(seconds)} />, { language: 'ru' });
    expect(container.textContent).toBe(`${numbers[0]}дни:${numbers[1]}часы:${numbers[2]}минуты:${numbers[3]}секунды`);
  });

  it('reports the end at the first tick after it, and at every tick after that', () => {
    const onTimeIsUp = vi.fn();
    renderWithProviders(<Timer date={inSeconds(1)} onTimeIsUp={onTimeIsUp} />);
    tick(900);
    // Ticks at 300, 600 and 900 ms all come before the end at 1000 ms.
    expect(onTimeIsUp).not.toHaveBeenCalled();
    tick(300);
    // The tick at 1200 ms is the first one past the end.
    expect(onTimeIsUp).toHaveBeenCalledOnce();
    tick(600);
    // Two more ticks, at 1500 and 1800 ms, each report again.
    expect(onTimeIsUp).toHaveBeenCalledTimes(3);
  });

  it('reports an end already passed right after the first drawing, and stops once removed', () => {
    const onTimeIsUp = vi.fn();
    const { unmount, container } = renderWithProviders(
      <Timer date={inSeconds(-5)} onTimeIsUp={onTimeIsUp} resendSmsTimer />,
    );
    // No time has been advanced yet, so this call comes from the effect itself and not from a
    // tick.
    expect(onTimeIsUp).toHaveBeenCalledOnce();
    expect(container.textContent).toBe('');
    unmount();
    tick(3000);
    // Ten more intervals would have passed, so an interval left running would show up as extra
    // calls.
    expect(onTimeIsUp).toHaveBeenCalledOnce();
  });

  it('follows a new end moment', () => {
    const onTimeIsUp = vi.fn();
    const { rerender, container } = renderWithProviders(
      <Timer date={inSeconds(-1)} onTimeIsUp={onTimeIsUp} resendSmsTimer />,
    );
    rerender(<Timer date={inSeconds(30)} onTimeIsUp={onTimeIsUp} resendSmsTimer />);
    tick(1000);
    // The last tick within the second is at 900 ms, leaving 29.1 s.
    expect(container).toHaveTextContent('00:29');
    // The single call belongs to the first end moment; the restarted effect finds the new one
    // still ahead.
    expect(onTimeIsUp).toHaveBeenCalledOnce();
  });
});
