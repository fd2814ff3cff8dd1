/*
 * Covers the pure rule table first, then the hook that applies it to a fake keyboard. The tests
 * raise keyboard events on the fake inside act and read back the hook's boolean and the calls to
 * updateOptions. The fake keyboard and the logger mock are shared by the tests, so both are reset
 * after each one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationError } from '../../../platform/navigation';
import { fakeKeyboard } from '../../../test/keyboard';
import { passwordFormKeyboardRules, usePasswordFormKeyboard } from './passwordFormKeyboard';

// The factory is hoisted above the imports, so it loads the fake itself; the hook then listens to
// the same module the tests drive through fakeKeyboard.
vi.mock('../../../platform/keyboard', async () => (await import('../../../test/keyboard')).keyboardModule);
/**
 * Created with vi.hoisted because the mock factory below is moved to the top, where an ordinary
 * constant would not be initialised yet.
 */
const loggerError = vi.hoisted(() => vi.fn());
vi.mock('../../../services/logger', () => ({ logger: { error: loggerError } }));

afterEach(() => {
  fakeKeyboard.reset();
  loggerError.mockReset();
});

describe('the password form’s keyboard rules', () => {
  // Only an explicit false turns listening off: undefined on Android gives all three rules true,
  // just as true does.
  it.each([
    [undefined, true, { listens: true, hidesButtonRow: true, rehidesBottomTabs: true }],
    [true, true, { listens: true, hidesButtonRow: true, rehidesBottomTabs: true }],
    [true, false, { listens: true, hidesButtonRow: false, rehidesBottomTabs: false }],
    [undefined, false, { listens: true, hidesButtonRow: false, rehidesBottomTabs: false }],
    [false, true, { listens: false, hidesButtonRow: false, rehidesBottomTabs: false }],
    [false, false, { listens: false, hidesButtonRow: false, rehidesBottomTabs: false }],
  ])('with hideBottomTabs %s on Android %s: %o', (hideBottomTabs, isAndroid, expected) => {
    expect(passwordFormKeyboardRules(hideBottomTabs, isAndroid)).toEqual(expected);
  });
});

describe('usePasswordFormKeyboard', () => {
  // The default updateOptions is made once per call, outside the hook's callback, so it keeps its
  // identity over re-renders and the effect does not subscribe again.
  const render = (
    hideBottomTabs: boolean | undefined,
    isAndroid: boolean,
    updateOptions = vi.fn(() => Promise.resolve()),
  ) => ({ updateOptions, ...renderHook(() => usePasswordFormKeyboard({ hideBottomTabs, isAndroid, updateOptions })) });

  it('on Android hides the button row while the keyboard is up and the tabs on each event', () => {
    const { result, updateOptions } = render(undefined, true);
    expect(result.current).toBe(false);
    act(() => fakeKeyboard.show());
    expect(result.current).toBe(true);
    act(() => fakeKeyboard.hide());
    expect(result.current).toBe(false);
    // One call for the show and one for the hide; mounting alone makes none.
    expect(updateOptions.mock.calls).toEqual([
      [{ bottomTabs: { visible: false } }],
      [{ bottomTabs: { visible: false } }],
    ]);
  });

  it('starts hidden when the keyboard is already up', () => {
    // Shown before the render, so no event reaches the hook: the value comes from isVisible in the
    // state's initialiser.
    fakeKeyboard.show();
    expect(render(true, true).result.current).toBe(true);
  });

  it('on iOS keeps the button row and the tabs as they are', () => {
    const { result, updateOptions } = render(true, false);
    act(() => fakeKeyboard.show());
    // The event still sets the hook's state, but hidesButtonRow is false on iOS and masks it.
    expect(result.current).toBe(false);
    expect(updateOptions).not.toHaveBeenCalled();
  });

  it('inside a tab does not listen to the keyboard at all', () => {
    const { result, updateOptions } = render(false, true);
    expect(fakeKeyboard.listenerCount('keyboardDidShow')).toBe(0);
    act(() => fakeKeyboard.show());
    expect(result.current).toBe(false);
    expect(updateOptions).not.toHaveBeenCalled();
  });

  it('stops listening when the form goes away', () => {
    const { unmount } = render(true, true);
    expect(fakeKeyboard.listenerCount('keyboardDidHide')).toBe(1);
    unmount();
    expect(fakeKeyboard.listenerCount('keyboardDidShow') + fakeKeyboard.listenerCount('keyboardDidHide')).toBe(0);
  });

  it.each([
    ['reports a failure to hide the tabs', new Error('kit broken'), 1],
    ['drops the kit’s refusal of a page that has gone', new NavigationError('not_found', 'gone'), 0],
  ])('%s', async (_case, failure, reports) => {
    const { updateOptions } = render(
      true,
      true,
      vi.fn(() => Promise.reject(failure)),
    );
    act(() => fakeKeyboard.show());
    await vi.waitFor(() => expect(updateOptions).toHaveBeenCalledOnce());
    // Gives the rejection's handler a turn to run, so that a count of 0 means the refusal was
    // dropped and not merely still pending.
    await Promise.resolve();
    expect(loggerError).toHaveBeenCalledTimes(reports);
  });
});
