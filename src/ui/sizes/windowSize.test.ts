/*
 * Checks the sizing rules and the environment test with plain arguments. None of these functions
 * reads the constants fixed at load, so no fake device is needed.
 */
import { describe, expect, it } from 'vitest';
import { isDevelopmentEnvironment } from './deviceConstants';
import { iosStatusBarHeightFor, portraitWindowSize } from './windowSize';

describe('portraitWindowSize', () => {
  // The last row has no bar to take off and shows the swap alone: 800 x 400 becomes 400 x 800.
  it.each([
    [400, 800, 24, 400, 776],
    [1280, 800, 24, 776, 1280],
    [400, 800, 0, 400, 800],
    [800, 400, 0, 400, 800],
  ])('%d x %d with a bar of %d gives %d x %d', (width, height, bar, portraitWidth, portraitHeight) => {
    expect(portraitWindowSize(width, height, bar)).toEqual({
      windowWidth: portraitWidth,
      windowHeight: portraitHeight,
    });
  });
});

describe('iosStatusBarHeightFor', () => {
  // Both sides must match a row in portrait order, so 812 x 375 gets the default 20 although 375 x
  // 812 has 44.
  it.each([
    [375, 812, 44],
    [414, 896, 44],
    [390, 844, 47],
    [428, 926, 47],
    [430, 932, 59],
    [393, 852, 59],
    [375, 667, 20],
    [1024, 1366, 20],
    [812, 375, 20],
  ])('%d x %d has a status bar of %d', (width, height, statusBar) => {
    expect(iosStatusBarHeightFor(width, height)).toBe(statusBar);
  });
});

describe('isDevelopmentEnvironment', () => {
  it.each([
    ['development', true],
    ['Development', false],
    ['production', false],
    ['', false],
    [undefined, false],
  ])('%s is development: %s', (environment, expected) => {
    expect(isDevelopmentEnvironment(environment)).toBe(expected);
  });
});
