/*
 * Draws the safety page over a fresh test store, with a fake sensor and a fake secure store behind
 * it, and checks which rows show and what a tap changes. The two navigation moves are mocked, so
 * these cases prove only that the page calls them. Both fakes and the mocks' call counts outlive a
 * test, which is why they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { en as english } from '../../../i18n/en';
import type { PinBiometryType } from '../../shared/pin';
import { SystemActions } from '../../../store/slices/system';
import { logger } from '../../../services/logger';
import { SecureKeys } from '../../../services/secure-storage';
import { fakeBiometrics } from '../../../test/biometrics';
import { fakeSecureStore } from '../../../test/secureStore';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BiometricAssetsManager } from './BiometricAssetsManager';
import { Safety } from './Safety';
import { leaveSafety, openPinSetMode } from './safetyActions';

// vi.mock is hoisted above the imports, so the factory loads the fake itself instead of using an
// imported binding.
vi.mock('../../../platform/biometrics', async () => (await import('../../../test/biometrics')).biometricsModule);
// Both mocks resolve to a promise because the page chains a catch onto the result.
vi.mock('./safetyActions', () => ({
  openPinSetMode: vi.fn(() => Promise.resolve()),
  leaveSafety: vi.fn(() => Promise.resolve()),
}));

const en = english.translation.safetySettings;
const NOW = Date.parse('2027-01-01T12:00:00.000Z');

/**
 * The flags go into the store before the page is drawn, so its first render already has them.
 */
async function renderSafety({ pin, biometrics = true }: { pin: boolean; biometrics?: boolean }) {
  const store = makeTestStore();
  store.dispatch(SystemActions.setPinEnabled(pin));
  store.dispatch(SystemActions.setBiometricsEnabled(biometrics));
  renderWithProviders(<Safety />, { store });
  // The sensor check answers through a promise after mounting; waiting inside act lets that state
  // update land before the rows are queried.
  await act(() => Promise.resolve());
  return store;
}

/** The switch's own check box, which takes the fan's tap. */
const toggle = (testID: string) => {
  // The test ID sits on a wrapper, so the input is looked up inside it; a missing one fails with
  // the ID in the message.
  const box = screen.getByTestId(testID).querySelector('input');
  if (!box) throw new Error(`${testID} has no check box`);
  fireEvent.click(box);
};

beforeEach(() => {
  fakeSecureStore.reset();
  fakeBiometrics.reset();
  vi.mocked(openPinSetMode).mockClear();
  vi.mocked(leaveSafety).mockClear();
});
// Runs after a failed test too, so a faked clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('Safety rows', () => {
  // The third row pairs a named sensor type with available false: the type alone must not bring up
  // the biometrics switch.
  it.each<[string, boolean, { available: boolean; biometryType?: PinBiometryType }, boolean]>([
    ['PIN off, with a sensor', false, { available: true, biometryType: 'FaceID' }, false],
    ['PIN on, no sensor', true, { available: false }, false],
    ['PIN on, a sensor not available', true, { available: false, biometryType: 'TouchID' }, false],
    ['PIN on, a sensor', true, { available: true, biometryType: 'TouchID' }, true],
  ])('%s: change row with the PIN on, biometrics switch only with a sensor', async (_, pin, sensor, switchShown) => {
    fakeBiometrics.sensor = sensor;
    await renderSafety({ pin });
    expect(screen.getByTestId('personalArea.safety.pinSwitch')).toBeTruthy();
    expect(screen.queryByTestId('personalArea.safety.changePin') !== null).toBe(pin);
    expect(screen.queryByTestId('personalArea.safety.biometricsSwitch') !== null).toBe(switchShown);
  });

  it('names the biometrics switch "Use Face Id" for a face sensor', async () => {
    fakeBiometrics.sensor = { available: true, biometryType: 'FaceID' };
    await renderSafety({ pin: true });
    expect(screen.getByText(en.useFaceId)).toBeTruthy();
  });

  it.each<[PinBiometryType, string]>([
    ['TouchID', en.useTouchId],
    ['FaceID', en.useFaceId],
    ['Biometrics', en.useBiometrics],
  ])('words the switch for %s as "%s"', (kind, text) => {
    // A key such as 'safetySettings.useTouchId' splits into the group 'safetySettings' and the key
    // 'useTouchId', which is then looked up in the English texts.
    const [group, key] = BiometricAssetsManager.enableText(kind).split('.') as ['safetySettings', keyof typeof en];
    expect(group).toBe('safetySettings');
    expect(en[key]).toBe(text);
  });
});

describe('Safety switches', () => {
  // The columns after the title are the PIN flag before the tap, the flag after it, and the number
  // of set-mode calls. Switching on goes from false to false, because the mocked move never sets a
  // PIN.
  it.each([
    ['off, keeping the PIN page shut', true, false, 0],
    ['on through the set mode, staying off until the PIN is set', false, false, 1],
  ])('moves the last activity to now and switches the PIN %s', async (_, pin, after, setModes) => {
    // Only Date is faked, so promises and timers still run for real while the activity time is
    // exact.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const store = await renderSafety({ pin });
    toggle('personalArea.safety.pinSwitch');
    expect(store.getState().system.lastActivityTime).toBe(new Date(NOW).toISOString());
    expect(store.getState().system.pinEnabled).toBe(after);
    expect(vi.mocked(openPinSetMode).mock.calls).toHaveLength(setModes);
    expect(store.getState().system.biometricsEnabled).toBe(true);
  });

  it('forgets the kept PIN and its lock-out count when the PIN is switched off', async () => {
    // The refresh token is the control: it must survive while both PIN entries go.
    for (const key of [SecureKeys.pin, SecureKeys.pinLockout, SecureKeys.refreshToken]) {
      await fakeSecureStore.setInternetCredentials(key, '-', '{"kept":true}');
    }
    await renderSafety({ pin: true });
    toggle('personalArea.safety.pinSwitch');
    // The page doesn't wait for the removal, so the test polls until the entries are gone.
    await vi.waitFor(() => expect([...fakeSecureStore.entries.keys()]).toEqual([SecureKeys.refreshToken]));
  });

  it('switches the PIN back on, and says so, when the kept PIN cannot be removed', async () => {
    await fakeSecureStore.setInternetCredentials(SecureKeys.pin, '-', '{"kept":true}');
    // Makes the removal fail, so the kept entry stays and the page has to take its change back.
    fakeSecureStore.failing.add('reset');
    const logged = vi.spyOn(logger, 'error');
    const store = await renderSafety({ pin: true });
    toggle('personalArea.safety.pinSwitch');
    // The tap has already set the flag to false synchronously, so this wait passes only once the
    // page has put it back to true.
    await vi.waitFor(() => expect(store.getState().system.pinEnabled).toBe(true));
    expect(fakeSecureStore.entries.has(SecureKeys.pin)).toBe(true);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('could not be removed'));
  });

  it('flips biometrics on every change', async () => {
    fakeBiometrics.sensor = { available: true, biometryType: 'FaceID' };
    const store = await renderSafety({ pin: true });
    toggle('personalArea.safety.biometricsSwitch');
    expect(store.getState().system.biometricsEnabled).toBe(false);
    // The handler negates the value of its own render, so the second tap gives true only if the
    // page was redrawn after the first.
    toggle('personalArea.safety.biometricsSwitch');
    expect(store.getState().system.biometricsEnabled).toBe(true);
  });

  it('opens the set mode from "Change PIN code" and leaves by the back arrow', async () => {
    await renderSafety({ pin: true });
    fireEvent.click(screen.getByText(en.changePin));
    expect(openPinSetMode).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('shell.topBar.title.back'));
    expect(leaveSafety).toHaveBeenCalledTimes(1);
  });
});
