import { describe, expect, it, vi } from 'vitest';
import { loadOnDevice } from '../../test/deviceInfo';
import { createFakeRootViewBackground } from '../../test/rootViewBackground';
import type { PhoneSystem } from '../../platform/device-info/types';

async function paintOn(system: PhoneSystem, color: string) {
  const root = createFakeRootViewBackground();
  vi.doMock('../../platform/root-view-background', () => ({ rootViewBackground: root }));
  const warn = await loadOnDevice({ system }, async () => {
    const { setRootViewBackgroundColor } = await import('./rootViewBackground');
    const { logger } = await import('../../services/logger');
    const warnSpy = vi.spyOn(logger, 'warn');
    setRootViewBackgroundColor(color);
    return warnSpy;
  });
  vi.doUnmock('../../platform/root-view-background');
  return { calls: root.calls, warn };
}

describe('setRootViewBackgroundColor', () => {
  it.each([
    ['#f4f5f8', [244, 245, 248, 1]],
    ['#f9eaea00', [249, 234, 234, 1]],
    ['rgba(204, 18, 45, 0.2)', [204, 18, 45, 1]],
  ])('paints %s opaque on iOS', async (color, channels) => {
    expect((await paintOn('ios', color)).calls).toEqual([channels]);
  });

  it.each([
    ['#F4F5F8', '#f4f5f8'],
    ['#0d1116', '#0d1116'],
    ['#000000B2', '#000000'],
    ['#369', '#336699'],
  ])('passes %s as %s on Android', async (color, hex) => {
    expect((await paintOn('android', color)).calls).toEqual([[hex]]);
  });

  it('leaves the view as it is for a text that is no colour, and says so', async () => {
    const { calls, warn } = await paintOn('android', 'reddish');
    expect(calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Root view background: not a colour: reddish');
  });
});
