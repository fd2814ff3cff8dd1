/*
 * Checks how the oldest and newest dates become the year and month lists, and which month stays
 * chosen. The list tests run in two time zones on opposite sides of UTC, because the Ids are UTC
 * texts of local starts. Edges are built by functions inside each test, so that they are read in
 * the zone then in force.
 */
import { describe, expect, it } from 'vitest';
import { dayjs, setDateLocale } from '../../../../services/dates';
import { inTimeZone } from '../../../../test/timeZone';
import { generateMonths, generateYears, keptMonth } from './filterDates';

const edge = (text: string) => [{ PublishDateTime: text }];
// Sept 2019 to March 2024, in local time of the zone under test.
const oldest = () => edge(dayjs('2019-09-14T10:00:00').toISOString());
const newest = () => edge(dayjs('2024-03-02T18:30:00').toISOString());
/**
 * In Moscow, three hours ahead of UTC, the year 2024 gives 2023-12-31T21:00:00.000Z: the text
 * names the previous year, yet reads back as local 1 January.
 */
const yearId = (year: number) => dayjs(`${year}-01-01T00:00:00`).toISOString();

describe.each(['Europe/Moscow', 'America/Sao_Paulo'])('years and months in %s', (zone) => {
  inTimeZone(zone);

  it('lists the years newest first, each named and keyed by its local start', () => {
    const years = generateYears(oldest(), newest());
    expect(years.map((year) => year.Name)).toEqual(['2024', '2023', '2022', '2021', '2020', '2019']);
    for (const year of years) expect(year.Id).toBe(dayjs(`${year.Name}-01-01T00:00:00`).toISOString());
  });

  // The edges cut the lists at both ends: 2024 stops at March, 2019 starts at September, and 2022
  // is whole. For 2018 the range would run from September 2019 to December 2018, so the loop never
  // starts.
  it.each([
    [2024, ['March', 'February', 'January']],
    [
      2022,
      [
        'December',
        'November',
        'October',
        'September',
        'August',
        'July',
        'June',
        'May',
        'April',
        'March',
        'February',
        'January',
      ],
    ],
    [2019, ['December', 'November', 'October', 'September']],
    [2018, []],
  ])('lists the months of %i between the edges, newest first', async (year, names) => {
    await setDateLocale('en');
    const months = generateMonths(oldest(), newest(), yearId(year));
    expect(months.map((month) => month.Name)).toEqual(names);
    for (const month of months) expect(dayjs(month.Id).date()).toBe(1);
    // Read back in local time, a January Id belongs to the asked year even where its UTC text
    // falls in the year before.
    for (const month of months) expect(dayjs(month.Id).year()).toBe(year);
  });

  it('names months in Russian with a capital letter', async () => {
    await setDateLocale('ru');
    try {
      expect(generateMonths(oldest(), newest(), yearId(2024)).map((month) => month.Name)).toEqual([
        'Март',
        'Февраль',
        'Январь',
      ]);
    } finally {
      // The locale outlives the test, so it is restored even after a failed expectation; the next
      // test expects the English 'May' without setting a locale.
      await setDateLocale('en');
    }
  });

  it('gives one year and one month when every item is of one month', () => {
    const one = edge(dayjs('2023-05-20T12:00:00').toISOString());
    expect(generateYears(one, one)).toHaveLength(1);
    expect(generateMonths(one, one, yearId(2023)).map((month) => month.Name)).toEqual(['May']);
  });
});

describe('edges without an item', () => {
  it.each([
    ['no oldest', undefined, edge('2024-01-01T00:00:00Z')],
    ['no newest', edge('2024-01-01T00:00:00Z'), []],
    ['a date that does not parse', edge('not a date'), edge('2024-01-01T00:00:00Z')],
  ])('gives no years and no months with %s', (_name, first, last) => {
    expect(generateYears(first, last)).toEqual([]);
    // The year passed here is valid, so the empty list comes from the unusable edge alone.
    expect(generateMonths(first, last, '2024-01-01T00:00:00.000Z')).toEqual([]);
  });
});

describe('keptMonth', () => {
  const months = [
    { Id: 'dec', Name: 'December' },
    { Id: 'nov', Name: 'November' },
    { Id: 'sep', Name: 'September' },
  ];
  // 'sep' is last in the list and still stays, while the unlisted 'jan' falls back to the first
  // entry, 'dec'.
  it.each([
    ['a listed month stays, even one of a late-starting year', 'sep', 'sep'],
    ['a month not listed gives the newest', 'jan', 'dec'],
    ['no month gives the newest', undefined, 'dec'],
  ])('%s', (_name, chosen, kept) => {
    expect(keptMonth(months, chosen)).toBe(kept);
  });
  it('keeps nothing of an empty list', () => expect(keptMonth([], 'dec')).toBeUndefined());
});
