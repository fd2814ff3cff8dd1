/*
 * Checks which value is current after hand-overs and take-backs in different orders. Taking back
 * clears the slot only while it still holds that same value.
 */
import { describe, expect, it } from 'vitest';
import { createHandOver } from './handOver';

describe('a value handed over by the app', () => {
  it.each([
    ['nothing handed over', [], undefined],
    ['one handed over', [['a', false]], 'a'],
    ['one handed over and taken back', [['a', true]], undefined],
    [
      'a later one after an earlier one is taken back',
      [
        ['a', true],
        ['b', false],
      ],
      'b',
    ],
    [
      'the later one when the earlier is taken back after it',
      [
        ['a', 'later'],
        ['b', false],
      ],
      'b',
    ],
  ] as const)('is %s', (_case, steps, expected) => {
    const handOver = createHandOver<string>();
    const pending: (() => void)[] = [];
    for (const [value, takeBack] of steps) {
      const release = handOver.set(value);
      if (takeBack === true) release();
      // Kept until all values are set. By then the slot holds "b", so releasing "a" must change
      // nothing.
      if (takeBack === 'later') pending.push(release);
    }
    pending.forEach((release) => release());
    expect(handOver.current()).toBe(expected);
  });
});
