/*
 * Checks the constants that deviceConstants works out for a range of fake devices. The module
 * fixes its values when it is evaluated, so each device goes to loadOnEach beside a function that
 * imports it, and the cases then read the results by device name.
 */
import { describe, expect, it } from 'vitest';
import { loadOnEach, type FakeDevice } from '../../test/deviceInfo';

/**
 * The import sits inside a function, as a static one would evaluate the module before a device
 * could be chosen.
 */
const on = await loadOnEach(
  {
    androidPhone: { system: 'android', window: { width: 400, height: 800 }, statusBarHeight: 24 },
    androidTabletInLandscape: { system: 'android', window: { width: 1280, height: 800 }, statusBarHeight: 24 },
    androidWithoutStatusBar: { system: 'android', window: { width: 400, height: 800 } },
    iPhoneWithNotch: { system: 'ios', notch: true, window: { width: 390, height: 844, scale: 3 } },
    iPhone414: { system: 'ios', window: { width: 414, height: 896 } },
    android12: { system: 'android', apiLevel: 31 },
    android11: { system: 'android', apiLevel: 30 },
    androidWithoutApiLevel: { system: 'android' },
    iosWithApiLevel: { system: 'ios', apiLevel: 33 },
  } satisfies Record<string, FakeDevice>,
  () => import('./deviceConstants'),
);

describe('device constants', () => {
  it('take the Android status bar off the height of a phone held upright', () => {
    expect(on.androidPhone).toMatchObject({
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

  it('take it off the short side of a tablet started in landscape', () => {
    const constants = on.androidTabletInLandscape;
    // The bar comes off the height before the sides are sorted: 800 - 24 = 776 is then the shorter
    // side and becomes the width, and 1280 becomes the height.
    expect([constants.windowWidth, constants.windowHeight]).toEqual([776, 1280]);
  });

  // A missing bar height counts as 0, so nothing is taken off the 800.
  it('give an Android phone without a known status bar the full height and no inset', () => {
    const constants = on.androidWithoutStatusBar;
    expect([constants.windowHeight, constants.StatusBarHeight]).toEqual([800, 0]);
  });

  // On iOS the window calculation is given a bar of 0, so 844 stays whole although the inset is
  // 47.
  it('keep the whole window on iOS and take the inset from the iPhone table', () => {
    const constants = on.iPhoneWithNotch;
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

  // Level 31 itself counts. A missing level is taken as 0, and iOS fails the platform test
  // whatever its level.
  it.each([
    ['android12', true],
    ['android11', false],
    ['androidWithoutApiLevel', false],
    ['iosWithApiLevel', false],
  ] as const)('know Android 12 and later (%s)', (device, expected) => {
    expect(on[device].isAndroid12AndHigher).toBe(expected);
  });

  it('scale design lengths with the window width', () => {
    const constants = on.iPhone414;
    expect(constants.scaledToWindow(375)).toBe(414);
    // 414 * 40 / 375 = 44.16, compared loosely because the division is in floating point.
    expect(constants.scaledToWindow(40)).toBeCloseTo(44.16);
  });
});
