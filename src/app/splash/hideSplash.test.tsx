/*
 * Runs the hiding against a fake native splash that records the options of each hide, with fake
 * timers for the delay. The callbacks note how many hides were recorded when they ran, which
 * proves their place in the order. The Main tab's prefetch hook is replaced by a mock, so
 * rendering starts no real loading.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNativeSplash } from '../../test/nativeSplash';
import { hideSplash, useHideSplash } from './hideSplash';
import { usePrepareDataForMain } from './usePrepareDataForMain';

// Imported inside the factory because this call is hoisted above the static imports, where
// `fakeNativeSplash` is not yet available.
vi.mock('../../platform/native-splash', async () => (await import('../../test/nativeSplash')).nativeSplashModule);
vi.mock('./usePrepareDataForMain', () => ({ usePrepareDataForMain: vi.fn() }));

beforeEach(() => {
  vi.useFakeTimers();
  // The record is shared by all tests here, and they count its entries from zero.
  fakeNativeSplash.reset();
});
afterEach(() => vi.useRealTimers());

describe('hideSplash', () => {
  it('runs the callback and then hides the native splash at once, when the delay is over', () => {
    const order: string[] = [];
    hideSplash(1000, () => order.push(`callback, ${fakeNativeSplash.hides.length} hides`));
    vi.advanceTimersByTime(999);
    expect(order).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(order).toEqual(['callback, 0 hides']);
    expect(fakeNativeSplash.hides).toEqual([{ fade: false }]);
  });

  it('asks again at every call', () => {
    hideSplash(0);
    hideSplash(0);
    vi.runAllTimers();
    expect(fakeNativeSplash.hides).toHaveLength(2);
  });
});

describe('useHideSplash', () => {
  function Screen({ onHidden }: { onHidden: () => void }) {
    useHideSplash(onHidden);
    return null;
  }

  it('prefetches the Main tab’s data and hides the splash once it is drawn, running the callback just before', () => {
    const order: string[] = [];
    const { rerender } = render(
      <Screen onHidden={() => order.push(`callback, ${fakeNativeSplash.hides.length} hides`)} />,
    );
    // No timer has been advanced yet, so the hide came with the first render and its effects.
    expect(order).toEqual(['callback, 0 hides']);
    expect(fakeNativeSplash.hides).toEqual([{ fade: false }]);
    // A new callback must not run the hook's work again.
    rerender(<Screen onHidden={() => order.push('again')} />);
    vi.runAllTimers();
    expect(order).toEqual(['callback, 0 hides']);
    expect(fakeNativeSplash.hides).toHaveLength(1);
    expect(usePrepareDataForMain).toHaveBeenCalled();
  });
});
