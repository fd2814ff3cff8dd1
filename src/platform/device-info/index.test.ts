/*
 * Checks the choice of phone first as a plain function of address and setting, then through the
 * module's own state. That state is filled at the first read and kept, so the later tests each
 * import a fresh copy and control whether the setting or the read comes first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { phoneSystemOf } from './index';
import type { PhoneSystem } from './types';

afterEach(() => vi.unstubAllGlobals());

describe('phoneSystemOf', () => {
  // The parameter is lower-cased before it is compared, so `IOS` counts; a value that names
  // neither phone falls back to the configured one.
  it.each([
    ['', 'android', 'android'],
    ['', 'ios', 'ios'],
    ['?phone=ios', 'android', 'ios'],
    ['?phone=IOS&lang=ru', 'android', 'ios'],
    ['?tab=2&phone=android', 'ios', 'android'],
    ['?phone=windows', 'ios', 'ios'],
    ['?phone=', 'android', 'android'],
  ] as const)('page address %j with %s configured behaves as %s', (search, configured, expected) => {
    expect(phoneSystemOf(search, configured)).toBe(expected);
  });
});

/** A fresh copy of the facility, as it is before anything has read the phone, on a page with this address. */
async function freshDeviceInfo(search = '') {
  vi.stubGlobal('location', { search });
  // Without the reset the import would return the cached module, with the phone an earlier test
  // had read.
  vi.resetModules();
  return import('./index');
}

describe('the phone the build behaves as', () => {
  it.each<[string, PhoneSystem | undefined, string, PhoneSystem]>([
    ['Android until the app hands a setting over', undefined, '', 'android'],
    ['the phone handed over before the first read', 'ios', '', 'ios'],
    ['the page address’s phone over the one handed over', 'android', '?phone=ios', 'ios'],
  ])('is %s', async (_case, handedOver, search, expected) => {
    const { configurePhone, deviceInfo } = await freshDeviceInfo(search);
    if (handedOver) configurePhone(handedOver);
    expect(deviceInfo.getSystemName()).toBe(expected);
  });

  it('refuses a setting handed over after the phone was read as the other one, keeping what was read', async () => {
    const { configurePhone, deviceInfo } = await freshDeviceInfo();
    expect(deviceInfo.getSystemName()).toBe('android');
    // The setting is checked before it is stored, so a refused one leaves the state untouched.
    expect(() => configurePhone('ios')).toThrow('read as android');
    expect(deviceInfo.getSystemName()).toBe('android');
  });

  it.each<[string, string, PhoneSystem]>([
    ['the same phone', '', 'android'],
    ['a phone the page address overrides', '?phone=ios', 'android'],
  ])('takes a late setting that changes nothing read: %s', async (_case, search, late) => {
    const { configurePhone, deviceInfo } = await freshDeviceInfo(search);
    const read = deviceInfo.getSystemName();
    expect(() => configurePhone(late)).not.toThrow();
    expect(deviceInfo.getSystemName()).toBe(read);
  });
});
