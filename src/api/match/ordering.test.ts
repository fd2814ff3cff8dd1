/*
 * Checks that ordering by a numeric key is stable, puts entries without a key last and returns a
 * new array.
 */
import { describe, expect, it } from 'vitest';
import { orderedBy } from './ordering';

interface Entry {
  name: string;
  SortOrder?: number | null;
}

describe('orderedBy', () => {
  // In the first case b and c share key 1 and stay in that order before a with 3; in the second, 0
  // is a real key and leads.
  it.each<[string, Entry[], string[]]>([
    [
      'keeps equal keys in the server order and puts entries without a key last',
      [{ name: 'a', SortOrder: 3 }, { name: 'b', SortOrder: 1 }, { name: 'c', SortOrder: 1 }, { name: 'd' }],
      ['b', 'c', 'a', 'd'],
    ],
    [
      'counts null like a missing key',
      [{ name: 'a', SortOrder: null }, { name: 'b', SortOrder: 2 }, { name: 'c' }, { name: 'd', SortOrder: 0 }],
      ['d', 'b', 'a', 'c'],
    ],
    ['leaves an empty list empty', [], []],
  ])('%s', (_case, entries, expected) => {
    const ordered = orderedBy(entries, (entry) => entry.SortOrder);
    expect(ordered.map((entry) => entry.name)).toEqual(expected);
    // Sorting in place would hand back the input array and fail here, even for the empty list.
    expect(ordered).not.toBe(entries);
  });
});
