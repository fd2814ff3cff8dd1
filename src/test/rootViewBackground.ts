// The view behind all screens, recording what it was asked to paint.
import type { RootBackgroundColor, RootViewBackground } from '../platform/root-view-background/types';

export interface FakeRootViewBackground extends RootViewBackground {
  readonly calls: RootBackgroundColor[];
}

export function createFakeRootViewBackground(): FakeRootViewBackground {
  const calls: RootBackgroundColor[] = [];
  return {
    calls,
    setBackground: (...color) => {
      calls.push(color);
    },
  };
}
