/*
 * Checks which colour set the hooks choose from the store and how often themed styles are built.
 * Each test gets its own store, whose app and device themes decide the set, and changes them by
 * dispatching while the hook is mounted. Styles are cached per getter and colour set, so the tests
 * compare results by identity and count getter calls to tell reuse from rebuilding.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { makeTestStore } from '../../test/makeTestStore';
import { SystemActions, type AppTheme, type DeviceTheme } from '../../store/slices/system';
import { DarkThemeColors, LightThemeColors, type ThemeColors } from './themeColors';
import { effectiveThemeName, useThemeColors, useThemedStyles } from './themeHooks';

/**
 * Sets both themes explicitly, so a test does not depend on the store's initial state. The store
 * is returned for later dispatches.
 */
function storeWith(appTheme: AppTheme | null, deviceTheme: DeviceTheme | null) {
  const store = makeTestStore();
  store.dispatch(SystemActions.setAppTheme(appTheme));
  store.dispatch(SystemActions.setDeviceTheme(deviceTheme));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('effectiveThemeName', () => {
  // An empty app theme counts as no choice, just like null, so the device theme decides; with
  // neither, the result is dark.
  it.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    [null, 'light', 'light'],
    ['', 'dark', 'dark'],
    [null, null, 'dark'],
  ])('app theme %s with the device in %s is %s', (appTheme, deviceTheme, expected) => {
    expect(effectiveThemeName(appTheme, deviceTheme)).toBe(expected);
  });
});

describe('useThemeColors', () => {
  it.each([
    ['light', 'dark', LightThemeColors],
    ['dark', 'light', DarkThemeColors],
    [null, 'light', LightThemeColors],
    [null, null, DarkThemeColors],
  ] as const)('gives app theme %s with the device in %s its set', (appTheme, deviceTheme, expected) => {
    const { wrapper } = storeWith(appTheme, deviceTheme);
    expect(renderHook(() => useThemeColors(), { wrapper }).result.current).toBe(expected);
  });

  it('gives a theme name it does not know the dark set', () => {
    // The unknown name is not empty, so it wins over the device's light theme and only then falls
    // to the dark set.
    const { wrapper } = storeWith('sepia' as AppTheme, 'light');
    expect(renderHook(() => useThemeColors(), { wrapper }).result.current).toBe(DarkThemeColors);
  });

  it('follows a change of the theme and keeps the same record while the theme stays', () => {
    const { store, wrapper } = storeWith(null, 'dark');
    const { result, rerender } = renderHook(() => useThemeColors(), { wrapper });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    act(() => {
      // The device theme takes effect because no app theme is set.
      store.dispatch(SystemActions.setDeviceTheme('light'));
    });
    expect(result.current).toBe(LightThemeColors);
  });
});

describe('useThemedStyles', () => {
  // Every call makes a new mock. The style cache is keyed by the getter itself, so a fresh one
  // starts with nothing built and its call count belongs to one test.
  const getterOf = () => vi.fn((colors: Readonly<ThemeColors>) => ({ text: { color: colors.text }, colors: 'mine' }));

  it('adds the set in use under `colors`, over a key of that name from the getter', () => {
    const { wrapper } = storeWith('light', null);
    const { result } = renderHook(() => useThemedStyles(getterOf()), { wrapper });
    expect(result.current.text).toEqual({ color: LightThemeColors.text });
    // The set is spread in last, so it replaces the getter's own 'mine'.
    expect(result.current.colors).toBe(LightThemeColors);
  });

  it('builds the styles once, even for a new getter, and again when the theme changes', () => {
    const { store, wrapper } = storeWith('dark', null);
    const first = getterOf();
    const second = getterOf();
    const { result, rerender } = renderHook(({ getter }) => useThemedStyles(getter), {
      wrapper,
      initialProps: { getter: first },
    });
    const built = result.current;
    rerender({ getter: second });
    // The styles are kept in state and compared by colour set only, so passing another getter
    // changes nothing until the theme does.
    expect(result.current).toBe(built);
    expect(second).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(SystemActions.setAppTheme('light'));
    });
    expect(result.current.colors).toBe(LightThemeColors);
    // The rebuild uses the getter of the latest render, not the one that built the first styles.
    expect(second).toHaveBeenCalledWith(LightThemeColors);
  });

  it('builds once for every component drawn with the same getter, and once more for another set', () => {
    const { store, wrapper } = storeWith('dark', null);
    const getter = getterOf();
    const { result } = renderHook(() => ({ one: useThemedStyles(getter), other: useThemedStyles(getter) }), {
      wrapper,
    });
    expect(result.current.one).toBe(result.current.other);
    // The first hook call fills the cache for the dark set and the second finds it there, hence
    // one build for two users.
    expect(getter).toHaveBeenCalledOnce();
    act(() => {
      store.dispatch(SystemActions.setAppTheme('light'));
    });
    expect(result.current.one).toBe(result.current.other);
    expect(result.current.one.colors).toBe(LightThemeColors);
    // One build for each set: dark at first, then light, with both hooks sharing each result.
    expect(getter).toHaveBeenCalledTimes(2);
  });

  it('builds from a forced theme and is not rebuilt when the app theme changes', () => {
    const { store, wrapper } = storeWith('dark', null);
    const getter = getterOf();
    const { result } = renderHook(() => useThemedStyles(getter, 'light'), { wrapper });
    const built = result.current;
    expect(built.colors).toBe(LightThemeColors);
    // The app theme goes to light and then back to none, which means dark as no device theme is
    // set. The hook renders again, but the forced set stays the same, so the first styles are
    // kept.
    act(() => {
      store.dispatch(SystemActions.setAppTheme('light'));
    });
    act(() => {
      store.dispatch(SystemActions.setAppTheme(null));
    });
    expect(result.current).toBe(built);
    expect(getter).toHaveBeenCalledTimes(1);
  });
});
