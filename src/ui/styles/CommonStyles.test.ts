/*
 * Loads the shared styles once as iOS and once as Android and compares the resulting objects. Two
 * loads are needed because the shadow and the font family are settled when the style sheet is
 * created.
 */
import { describe, expect, it } from 'vitest';
import { loadOnDevice } from '../../test/deviceInfo';
import type { PhoneSystem } from '../../platform/device-info/types';

const loadOn = (system: PhoneSystem) =>
  loadOnDevice(
    { system, window: { width: 390, height: 844 } },
    async () => (await import('./CommonStyles')).CommonStyles,
  );
const on = { ios: await loadOn('ios'), android: await loadOn('android') };

describe('CommonStyles', () => {
  it('casts a soft shadow on iOS and raises the element on Android', () => {
    expect(on.ios.shadow).toEqual({
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.05,
      shadowRadius: 15,
    });
    // An equal match, not a partial one: an iOS shadow value left in the Android style would fail
    // here.
    expect(on.android.shadow).toEqual({ elevation: 14 });
  });

  it.each([
    ['ios', 'SF Pro Text Regular'],
    ['android', 'Roboto'],
  ] as const)('sets body text on %s in the system family %s, falling back to a system face', (system, family) => {
    const { normalText } = on[system];
    expect(normalText).toMatchObject({ fontWeight: '400', fontSize: 15, lineHeight: 22, color: '#1F2E4B' });
    // Just the quoted first family and the comma after it are compared, which leaves the fallback
    // list free to change.
    expect(normalText.fontFamily?.startsWith(`"${family}", `)).toBe(true);
  });

  it('is as wide as the window where asked', () => {
    expect(on.ios.windowWidth).toEqual({ width: 390 });
  });
});
