/*
 * Checks the pair slider's rules without rendering anything. Numbered people are cut into pairs
 * and compared by their ids, taps are tried around the middle of a screen 390 wide, and the birth
 * date is compared as the exact two-line text.
 */
import { describe, expect, it, vi } from 'vitest';
import { birthdaysFilter } from '../about/carouselData';
import { birthdayLines, coachesFilter, onDoubleSliderPress, slidePairs } from './doubleSlider';

/**
 * Ids start at 1, so the expected pairs read as positions in the list.
 */
const people = (count: number) => Array.from({ length: count }, (_, index) => ({ Id: index + 1 }));
/**
 * A pair of one stays an array of one, which is why the last page of three people is expected as
 * [3].
 */
const ids = (pairs: readonly (readonly ({ Id: number } | undefined)[])[]) =>
  pairs.map((pair) => pair.map((person) => person?.Id));

describe('the pairs of the slider', () => {
  it.each([
    [
      'seven birthdays show three pairs, the seventh left out',
      7,
      birthdaysFilter,
      [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
    ],
    [
      'the other four of five coaches fill two pages',
      4,
      coachesFilter,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['the other three of four coaches make a second page of one', 3, coachesFilter, [[1, 2], [3]]],
    ['nobody makes no page', 0, coachesFilter, []],
  ] as const)('%s', (_case, count, filter, expected) => {
    expect(ids(slidePairs(people(count), filter))).toEqual(expected);
  });
});

describe('a tap on a pair', () => {
  const left = { Id: 11 };
  const right = { Id: '12' };
  // Half of 390 is 195 and the comparison is strict, so 194.9 still falls to the left person and
  // 195 itself to the right. The ids are a number and a string to show that they are passed on
  // unchanged.
  it.each([
    ['the left half chooses the left person', 10, right, 11],
    ['just left of the middle is still the left one', 194.9, right, 11],
    ['the middle chooses the right one', 195, right, '12'],
    ['the right half chooses the right one', 380, right, '12'],
  ] as const)('%s', (_case, x, rightPerson, chosen) => {
    const onPress = vi.fn((id: unknown) => id);
    expect(onDoubleSliderPress(x, 390, left, rightPerson, onPress)).toBe(chosen);
    // Exactly one call with exactly one argument.
    expect(onPress.mock.calls).toEqual([[chosen]]);
  });

  // At 300 the right person is chosen but absent. At 10 the left record has no `Id`, and the right
  // one is not tried in its place.
  it.each([
    ['the right half of a page of one', 300, left, undefined],
    ['a record without an Id', 10, { FullName: 'Anna' }, right],
  ] as const)('does nothing on %s', (_case, x, leftPerson, rightPerson) => {
    const onPress = vi.fn();
    expect(onDoubleSliderPress(x, 390, leftPerson, rightPerson, onPress)).toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does nothing without a handler, whatever the record holds', () => {
    expect(onDoubleSliderPress(10, 390, left, right, undefined)).toBeUndefined();
  });
});

describe('the birth date of a birthday card', () => {
  // Without a valid date the label and the line break remain, so the text still has two lines.
  it.each([
    ['a date-time', '1990-05-04T00:00:00', 'Date of Birth:\n04.05.1990'],
    ['no date', null, 'Date of Birth:\n'],
    ['a date that does not parse', 'soon', 'Date of Birth:\n'],
  ] as const)('shows %s on the line after the label', (_case, birthday, text) => {
    expect(birthdayLines('Date of Birth', birthday)).toBe(text);
  });
});
