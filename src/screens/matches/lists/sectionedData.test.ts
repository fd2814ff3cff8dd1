/*
 * Checks how matches are grouped into sections and sorted by kick-off. The month cases run under
 * two time zones, because a section key is built from local time; the others use round names or
 * plain keys to look at repeated ids and section order alone.
 */
import { describe, expect, it } from 'vitest';
import { aMatch } from '../../../test/matches';
import { inTimeZone } from '../../../test/timeZone';
import { byKickOff, defaultSectionResolver, roundSectionResolver, sectionedData } from './sectionedData';

/**
 * Spreads the map into an array of pairs, so that the comparison covers the order of sections and
 * of the ids in them.
 */
const keysAndIds = (grouped: Map<string, { Id: number | string }[]>) =>
  [...grouped].map(([key, items]) => [key, items.map((item) => item.Id)]);

// New York changes to summer time during March, hence offset -05:00 in the first key and -04:00 in
// the second.
describe.each([
  ['Europe/Moscow', '2025-03-01T00:00:00+03:00', '2025-04-01T00:00:00+03:00'],
  ['America/New_York', '2025-03-01T00:00:00-05:00', '2025-04-01T00:00:00-04:00'],
])('sectionedData by month in %s', (zone, march, april) => {
  inTimeZone(zone);

  it('keys each match by the first moment of its month on this device', () => {
    const matches = [
      aMatch({ Id: 1, Date: '2025-03-10T16:00:00Z' }),
      aMatch({ Id: 2, Date: '2025-04-02T16:00:00Z' }),
      aMatch({ Id: 3, Date: '2025-03-20T16:00:00Z' }),
    ];
    expect(keysAndIds(sectionedData(matches))).toEqual([
      [march, [1, 3]],
      [april, [2]],
    ]);
  });
});

describe('sectionedData', () => {
  describe('near a month’s edge', () => {
    // The kick-off is 31 March 22:30 in UTC and 18:30 in New York, so the same match belongs to
    // April in one zone and to March in the other.
    it.each([
      ['Europe/Moscow', '2025-04-01T00:00:00+03:00'],
      ['America/New_York', '2025-03-01T00:00:00-05:00'],
    ])('puts a kick-off of 1 April 01:30 UTC+3 under the month of %s', (zone, key) => {
      const previous = process.env.TZ;
      process.env.TZ = zone;
      try {
        expect(defaultSectionResolver({ Date: '2025-04-01T01:30:00+03:00' })).toBe(key);
      } finally {
        process.env.TZ = previous;
      }
    });
  });

  it('drops a repeated id within a section and keeps it in another section', () => {
    // Ids are compared as strings, so 7 and '7' count as one within Round 1, and the first one
    // stays.
    const matches = [
      aMatch({ Id: 7, Round: { Name: { En: 'Round 1' } } }),
      aMatch({ Id: '7', Round: { Name: { En: 'Round 1' } } }),
      aMatch({ Id: 7, Round: { Name: { En: 'Round 2' } } }),
    ];
    expect(keysAndIds(sectionedData(matches, roundSectionResolver))).toEqual([
      ['{"En":"Round 1"}', [7]],
      ['{"En":"Round 2"}', [7]],
    ]);
  });

  it('orders the sections by the first occurrence of their keys', () => {
    const matches = ['b', 'a', 'b', 'c'].map((key, index) => ({ Id: index, key }));
    expect([...sectionedData(matches, (item) => item.key).keys()]).toEqual(['b', 'a', 'c']);
  });
});

describe('byKickOff', () => {
  // Ids 1 and 3 share a kick-off. Descending order gives 1, 3, 2 and not the ascending list
  // reversed, which would be 3, 1, 2.
  const matches = [
    aMatch({ Id: 1, Date: '2025-03-10T16:00:00Z' }),
    aMatch({ Id: 2, Date: '2025-03-01T16:00:00Z' }),
    aMatch({ Id: 3, Date: '2025-03-10T16:00:00Z' }),
  ];
  it.each([
    [false, [2, 1, 3]],
    [true, [1, 3, 2]],
  ])('descending %s keeps equal kick-offs in the service’s order', (descending, ids) => {
    expect(byKickOff(matches, descending).map((match) => match.Id)).toEqual(ids);
  });
});
