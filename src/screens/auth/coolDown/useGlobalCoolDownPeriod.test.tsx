/*
 * Runs the hook inside small named screens that put what it returns into a shared record, so a
 * test can press a screen's start and read its blocked flag and its countdown text. Several
 * screens can be open at once over one store, which is how a pause passes from one to another. The
 * clock is fake: seconds pass only through `waitSeconds`, and the moments in the tests add up from
 * the first start. The store and the record are made anew before each test, so no pause leaks into
 * the next one.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { en as english } from '../../../i18n/en';
import type { AppStore } from '../../../store';
import { CodeCoolDownActions, selectCoolDownLength } from '../../../store/slices/codeCoolDown';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useGlobalCoolDownPeriod, type GlobalCoolDownPeriod } from './useGlobalCoolDownPeriod';

const en = english.translation;
// Each test is a fresh start of the app: the pause lives only in the run's store.
let store: AppStore;
/**
 * The latest hook result by screen name. A name is missing until its screen has been opened, hence
 * the optional reads in the tests.
 */
let screens: Record<string, GlobalCoolDownPeriod> = {};

// A screen that shows its countdown line under its own test id.
function Screen({ name }: { name: string }) {
  const period = useGlobalCoolDownPeriod();
  // Has no dependency list on purpose: it runs after each render, so the record holds the current
  // `startCoolDown` and flag and not those of the first render.
  useEffect(() => {
    screens[name] = period;
  });
  const { TimerComponent } = period;
  return (
    <div data-testid={name}>
      <TimerComponent />
    </div>
  );
}

/**
 * Draws a further tree beside those already open; they stay mounted and share only the store.
 */
const open = (name: string) => renderWithProviders(<Screen name={name} />, { store });
const line = (name: string) => screen.getByTestId(name).textContent;
/**
 * The wait runs inside `act`, so state set by an expiring timer is drawn before the next check.
 */
const waitSeconds = (seconds: number) =>
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });
const start = (name: string) =>
  act(() => {
    screens[name]?.startCoolDown();
  });
const countdown = (interval: string) => en.authentication.resendCodePossibility.replace('{{interval}}', interval);
const setLength = (seconds: number | null | undefined) =>
  store.dispatch(CodeCoolDownActions.setCoolDownLength(seconds));

beforeEach(() => {
  // The fake clock also drives `Date.now()`, from which the hook reckons its ends.
  vi.useFakeTimers({ now: new Date(2026, 4, 17, 12, 0, 0) });
  store = makeTestStore();
  screens = {};
});
afterEach(() => vi.useRealTimers());

describe('useGlobalCoolDownPeriod', () => {
  it('blocks nothing and shows no countdown after a fresh start', () => {
    open('login');
    expect(screens.login?.isButtonDisabled).toBe(false);
    expect(line('login')).toBe('');
  });

  it('gives a screen opened 20 s after a request the remaining 40 s, then frees it', () => {
    open('login');
    start('login');
    expect(screens.login?.isButtonDisabled).toBe(true);
    waitSeconds(20);
    open('signUp');
    expect(screens.signUp?.isButtonDisabled).toBe(true);
    expect(line('signUp')).toBe(countdown('00:40'));
    waitSeconds(39);
    expect(screens.signUp?.isButtonDisabled).toBe(true);
    // 20 s and 39 s make 59 s, one second before the end; 1.5 s more brings the clock to 60.5 s,
    // past it.
    waitSeconds(1.5);
    expect(screens.signUp?.isButtonDisabled).toBe(false);
    expect(line('signUp')).toBe('');
  });

  it.each([
    ['a length from the backend', 120, 120, '02:00'],
    ['the default when the answer names none', undefined, 60, '01:00'],
    ['the default when the answer holds null', null, 60, '01:00'],
  ])('counts %s for the next request', (_name, noUntil, seconds, shown) => {
    // A length of 180 goes in first, so the 60 expected for undefined and null has to come from
    // the second call and not from a length that was never touched.
    setLength(180);
    setLength(noUntil);
    expect(selectCoolDownLength(store.getState())).toBe(seconds);
    open('code');
    start('code');
    expect(line('code')).toBe(countdown(shown));
  });

  // 60 s less 0.5 s leaves 59.5 s, shown as 00:59: the fraction is cut off, not rounded up. 3661 s
  // is 1 h 1 min 1 s, and the line still has two parts, 01:01.
  it.each([
    [60, 0.5, '00:59'],
    [65, 0, '01:05'],
    [3600 + 61, 0, '01:01'],
  ])('with %s s, shows after %s s the line %s', (length, passed, shown) => {
    setLength(length);
    open('code');
    start('code');
    waitSeconds(passed);
    expect(line('code')).toBe(countdown(shown));
  });

  it('keeps a running pause when the length changes', () => {
    open('code');
    start('code');
    setLength(120);
    waitSeconds(1);
    expect(line('code')).toBe(countdown('00:59'));
  });

  it('restarts from now when started again', () => {
    open('code');
    start('code');
    waitSeconds(30);
    start('code');
    expect(line('code')).toBe(countdown('01:00'));
  });

  // The login screen ends at 60 s. The code screen opens at 10 s, when the length is already 120,
  // so its end is reckoned as 120 s and 110 s remain. At 61 s the login screen's expiry clears the
  // shared start, so the recovery screen finds no pause, while the code screen keeps its own end
  // until 120 s.
  it('clears the shared start at the first expiry while another open screen keeps its own end', () => {
    open('login');
    start('login');
    setLength(120);
    waitSeconds(10);
    open('code');
    expect(line('code')).toBe(countdown('01:50'));
    waitSeconds(51);
    expect(screens.login?.isButtonDisabled).toBe(false);
    open('recovery');
    expect(screens.recovery?.isButtonDisabled).toBe(false);
    expect(screens.code?.isButtonDisabled).toBe(true);
    waitSeconds(60);
    expect(screens.code?.isButtonDisabled).toBe(false);
  });

  // The second start, at 30 s, replaces the shared one and ends at 90 s. When the login screen
  // expires it hands over its own older start, which no longer matches, so the later pause stays:
  // at 61 s a new screen has 29 s left.
  it('lets a pause started later elsewhere outlive the expiry of an earlier one', () => {
    open('login');
    start('login');
    waitSeconds(30);
    open('code');
    start('code');
    waitSeconds(31);
    expect(screens.login?.isButtonDisabled).toBe(false);
    open('signUp');
    expect(screens.signUp?.isButtonDisabled).toBe(true);
    expect(line('signUp')).toBe(countdown('00:29'));
  });
});
