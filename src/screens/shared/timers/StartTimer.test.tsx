/*
 * Renders countdowns to a target date under a fake system time, covering their text, colours and
 * timers. Targets are given as offsets from `NOW`, and advancing the fake timers moves the clock
 * along with them. The count of pending timers tells whether the interval shared by the countdowns
 * is running.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rgb } from '../../../test/colors';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DarkThemeColors, LightThemeColors } from '../../../ui/theme/themeColors';
import { StartTimer } from './StartTimer';

const NOW = Date.parse('2027-03-10T12:00:00.000Z');
const inMs = (ms: number) => new Date(NOW + ms).toISOString();
/**
 * `act` flushes the state updates that the timers cause, so the text read afterwards is current.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Finds exactly one countdown: with two on the page, `getByTestId` throws.
 */
const text = () => screen.getByTestId('shared.timers.start').textContent;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('StartTimer', () => {
  // After 1.2 s there are 800 ms left, which already reads as zeros. At 2.7 s the target is 700 ms
  // past and the zeros stay; at 3.6 s it is 1.6 s past and the text has changed.
  it('counts down on the shared tick and reads the passed text after the first second past the target', () => {
    renderWithProviders(<StartTimer date={inMs(2_000)} displayType="list" />);
    expect(text()).toBe('00:00:02');
    tick(1_200);
    expect(text()).toBe('00:00:00');
    tick(1_500);
    expect(text()).toBe('00:00:00');
    tick(900);
    expect(text()).toBe('- : -');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('shares one interval between two countdowns, stops it when both go and starts it again for a new one', () => {
    const first = renderWithProviders(<StartTimer date={inMs(60_000)} displayType="list" />);
    const second = renderWithProviders(<StartTimer date={inMs(120_000)} displayType="carousel" />);
    expect(vi.getTimerCount()).toBe(1);
    first.unmount();
    second.unmount();
    expect(vi.getTimerCount()).toBe(0);

    // A countdown made after the interval was stopped has to start it again: 10 s less 3 s reads
    // 00:00:07.
    renderWithProviders(<StartTimer date={inMs(10_000)} displayType="list" />);
    expect(vi.getTimerCount()).toBe(1);
    tick(3_000);
    expect(text()).toBe('00:00:07');
  });

  it('never ticks for a target already past', () => {
    renderWithProviders(<StartTimer date={inMs(-5_000)} displayType="list" />, { theme: { appTheme: 'dark' } });
    expect(text()).toBe('- : -');
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.getByText('- : -')).toHaveStyle({ color: rgb(DarkThemeColors.secondaryText) });
  });

  it.each([
    ['light', LightThemeColors.secondaryText],
    ['dark', DarkThemeColors.main],
  ] as const)('counts in the %s theme in %s', (appTheme, color) => {
    renderWithProviders(<StartTimer date={inMs(3_600_000)} displayType="list" />, { theme: { appTheme } });
    expect(screen.getByText('01:00:00')).toHaveStyle({ color: rgb(color) });
  });

  // With 2 days, 3 hours and 4 minutes ahead the seconds block is left out; under a day the days
  // block goes and seconds appear.
  it.each([
    ['with days', 2 * 86_400_000 + 3 * 3_600_000 + 4 * 60_000, 'en', '02days:03hours:04min.'],
    ['without days', 3 * 3_600_000 + 4 * 60_000 + 5_000, 'ru', '03часы:04мин.:05сек.'],
  ] as const)('draws the predictor blocks %s', (_case, ahead, language, content) => {
    renderWithProviders(<StartTimer date={inMs(ahead)} displayType="predictorMvp" />, { language });
    expect(text()).toBe(content);
  });
});
