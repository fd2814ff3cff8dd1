/*
 * Checks what reaches the root view when a colour text is painted: four numbers on iOS, one hex
 * text on Android. Each system gets its own copy of the painter over its own fake view, which
 * records the calls. Both copies are loaded once and shared, so their records are emptied before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadOnDevice } from '../../test/deviceInfo';
import { createFakeRootViewBackground } from '../../test/rootViewBackground';
import type { PhoneSystem } from '../../platform/device-info/types';

/** The painter as loaded on that phone, over a root view of its own, with the logger's warnings watched. */
async function painterOn(system: PhoneSystem) {
  const root = createFakeRootViewBackground();
  // Unlike vi.mock, doMock is not hoisted, so the factory can use `root`; it affects only later
  // imports and must therefore come before the painter is loaded.
  vi.doMock('../../platform/root-view-background', () => ({ rootViewBackground: root }));
  const painter = await loadOnDevice({ system }, async () => {
    const { setRootViewBackgroundColor } = await import('./rootViewBackground');
    const { logger } = await import('../../services/logger');
    return { paint: setRootViewBackgroundColor, warn: vi.spyOn(logger, 'warn') };
  });
  vi.doUnmock('../../platform/root-view-background');
  return { ...painter, calls: root.calls };
}

const on = { ios: await painterOn('ios'), android: await painterOn('android') };

beforeEach(() => {
  for (const painter of Object.values(on)) {
    // Emptied in place, because `calls` is the fake view's own array and a new one would be cut
    // off from it.
    painter.calls.length = 0;
    painter.warn.mockClear();
  }
});

describe('setRootViewBackgroundColor', () => {
  // The hex pairs are read as bytes: f4, f5, f8 are 244, 245, 248. The last two colours have
  // alphas of 0 and 0.2, yet 1 is passed.
  it.each([
    ['#f4f5f8', [244, 245, 248, 1]],
    ['#f9eaea00', [249, 234, 234, 1]],
    ['rgba(204, 18, 45, 0.2)', [204, 18, 45, 1]],
  ])('paints %s opaque on iOS', (color, channels) => {
    on.ios.paint(color);
    expect(on.ios.calls).toEqual([channels]);
  });

  it.each([
    ['#F4F5F8', '#f4f5f8'],
    ['#0d1116', '#0d1116'],
    ['#000000B2', '#000000'],
    ['#369', '#336699'],
  ])('passes %s as %s on Android', (color, hex) => {
    on.android.paint(color);
    expect(on.android.calls).toEqual([[hex]]);
  });

  it('leaves the view as it is for a text that is no colour, and says so', () => {
    on.android.paint('reddish');
    expect(on.android.calls).toEqual([]);
    expect(on.android.warn).toHaveBeenCalledWith('Root view background: not a colour: reddish');
  });
});
