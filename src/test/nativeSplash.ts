// The splash screen, recording each hide.
import type { NativeSplash, NativeSplashHideOptions } from '../platform/native-splash/types';

export interface FakeNativeSplash extends NativeSplash {
  readonly hides: NativeSplashHideOptions[];
  reset(): void;
}

export function createFakeNativeSplash(): FakeNativeSplash {
  const hides: NativeSplashHideOptions[] = [];
  return {
    hides,
    // A call without options is recorded as `{}`, so the length of `hides` still counts it.
    hide: (options = {}) => void hides.push(options),
    whenHidden: () => Promise.resolve(),
    // Empties the array in place: `hides` hands out this same array, so a new one would leave
    // readers with the old entries.
    reset: () => void (hides.length = 0),
  };
}

export const fakeNativeSplash = createFakeNativeSplash();
/** For `vi.mock('…/platform/native-splash', () => nativeSplashModule)`. */
export const nativeSplashModule = { nativeSplash: fakeNativeSplash };
