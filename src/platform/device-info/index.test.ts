import { describe, expect, it } from 'vitest';
import { phoneSystemOf } from './index';

describe('phoneSystemOf', () => {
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
