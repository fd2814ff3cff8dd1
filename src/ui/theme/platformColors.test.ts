/*
 * Checks how a colour is chosen between its iOS and Android values and when it is looked up by
 * name. The colour module is loaded once for each system, together with a spy on the lookup of
 * platform colours. The tests pick the copy they need from that shared record, and the spies are
 * cleared before each test so that calls are counted per test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadOnDevice } from '../../test/deviceInfo';
import type { PhoneSystem } from '../../platform/device-info/types';

const loadOn = (system: PhoneSystem) =>
  loadOnDevice({ system }, async () => {
    const colors = await import('./platformColors');
    const { nativeColors } = await import('../../platform/native-colors');
    // The spy still runs the real lookup, so tests can check both the name passed in and the
    // colour that comes back.
    return { ...colors, colorNamed: vi.spyOn(nativeColors, 'colorNamed') };
  });

const on = { ios: await loadOn('ios'), android: await loadOn('android') };
beforeEach(() => Object.values(on).forEach(({ colorNamed }) => colorNamed.mockClear()));

describe('platform colours', () => {
  it('name the iOS system colours by themselves and the Android ones by their attributes', () => {
    const { PlatformColorsIOS, PlatformColorsAndroid } = on.ios;
    expect(Object.keys(PlatformColorsIOS)).toHaveLength(35);
    expect(Object.entries(PlatformColorsIOS).every(([name, value]) => name === value)).toBe(true);
    expect(Object.keys(PlatformColorsAndroid)).toHaveLength(24);
    expect(PlatformColorsAndroid.background).toBe('?android:attr/colorBackground');
  });

  it.each([
    ['ios', 'iosValue'],
    ['android', 'androidValue'],
  ] as const)('take the %s value', (system, expected) => {
    const { platformLocalColor } = on[system];
    expect(platformLocalColor('iosValue', 'androidValue')).toBe(expected);
  });

  it('turn the name for this phone into a platform colour, and a missing name into none', () => {
    const { platformNativeColor, PlatformColorsIOS, PlatformColorsAndroid, colorNamed } = on.android;
    expect(platformNativeColor(PlatformColorsIOS.label, PlatformColorsAndroid.primary)).toBe('#6200EE');
    // The iOS name is ignored here: only the second argument reaches the lookup.
    expect(colorNamed).toHaveBeenCalledWith('?attr/colorPrimary');
    // A valid iOS name does not stand in for a missing Android one.
    expect(platformNativeColor(PlatformColorsIOS.label, undefined)).toBeUndefined();
  });

  it('give web counterparts for the names the toast overlay uses', () => {
    const { platformNativeColor, PlatformColorsIOS } = on.ios;
    expect(platformNativeColor(PlatformColorsIOS.systemBackground)).toBe('Canvas');
    expect(platformNativeColor(PlatformColorsIOS.label)).toBe('CanvasText');
    expect(platformNativeColor('notAColourName')).toBeUndefined();
  });

  it('keep a palette colour exactly as written and hand anything else to the platform', () => {
    const { platformMixedColor, colorNamed } = on.ios;
    expect(platformMixedColor('#FFFFFF', '#000000')).toBe('#FFFFFF');
    expect(colorNamed).not.toHaveBeenCalled();
    // Palette values match by exact text, so the lower-case spelling counts as a platform name and
    // goes to the lookup.
    platformMixedColor('#ffffff', '#000000');
    expect(colorNamed).toHaveBeenCalledWith('#ffffff');
    // The missing iOS value ends the call before the palette check, and the Android value is not
    // used instead.
    expect(platformMixedColor(undefined, '#000000')).toBeUndefined();
  });
});
