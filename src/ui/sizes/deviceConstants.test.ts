import { describe, expect, it } from 'vitest';
import { loadOnDevice, type FakeDevice } from '../../test/deviceInfo';

const loadConstants = (device: FakeDevice) => loadOnDevice(device, () => import('./deviceConstants'));

describe('device constants', () => {
  it('take the Android status bar off the height of a phone held upright', async () => {
    const constants = await loadConstants({
      system: 'android',
      window: { width: 400, height: 800 },
      statusBarHeight: 24,
    });
    expect(constants).toMatchObject({
      isAndroid: true,
      isIos: false,
      isIphoneX: false,
      windowWidth: 400,
      windowHeight: 776,
      StatusBarHeightIos: 0,
      StatusBarHeight: 24,
      minWindowDimension: 400,
    });
  });

  it('take it off the short side of a tablet started in landscape', async () => {
    const constants = await loadConstants({
      system: 'android',
      window: { width: 1280, height: 800 },
      statusBarHeight: 24,
    });
    expect([constants.windowWidth, constants.windowHeight]).toEqual([776, 1280]);
  });

  it('give an Android phone without a known status bar the full height and no inset', async () => {
    const constants = await loadConstants({ system: 'android', window: { width: 400, height: 800 } });
    expect([constants.windowHeight, constants.StatusBarHeight]).toEqual([800, 0]);
  });

  it('keep the whole window on iOS and take the inset from the iPhone table', async () => {
    const constants = await loadConstants({
      system: 'ios',
      notch: true,
      window: { width: 390, height: 844, scale: 3 },
    });
    expect(constants).toMatchObject({
      isIos: true,
      isIphoneX: true,
      windowWidth: 390,
      windowHeight: 844,
      StatusBarHeightIos: 47,
      StatusBarHeight: 47,
      pixelRatio: 3,
    });
    expect(constants.getStatusBarHeightIos()).toBe(47);
  });

  it.each([
    [{ system: 'android', apiLevel: 31 }, true],
    [{ system: 'android', apiLevel: 30 }, false],
    [{ system: 'android' }, false],
    [{ system: 'ios', apiLevel: 33 }, false],
  ] satisfies [FakeDevice, boolean][])('know Android 12 and later (%o)', async (device, expected) => {
    expect((await loadConstants(device)).isAndroid12AndHigher).toBe(expected);
  });

  it('scale design lengths with the window width', async () => {
    const constants = await loadConstants({ system: 'ios', window: { width: 414, height: 896 } });
    expect(constants.scaledToWindow(375)).toBe(414);
    expect(constants.scaledToWindow(40)).toBeCloseTo(44.16);
  });
});
