/*
 * Checks that formatted dates follow the language applied last. The locale is global to the date
 * library, so each test switches it itself and English is put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dateFromFormat } from './conversions';
import { DateFormat } from './DateFormat';
import { dayjs } from './dayjs';
import { setDateLocale } from './locale';

afterEach(async () => {
  await setDateLocale('en');
});

describe('setDateLocale', () => {
  // Russian month names change with the pattern: "января" after a day number, but "январь" when
  // the month comes first. Patterns of both orders are therefore listed.
  it.each([
    ['dayShortMonthYear', '15 янв. 2024', '15 Jan 2024'],
    ['dayMonthWeekdayShort', '15 января, пн', '15 January, Mo'],
    ['dayMonthWeekdayFull', '15 января, понедельник', '15 January, Monday'],
    ['monthFullAndDay', 'январь, 15', 'January, 15'],
    ['dayAndMonth', '15 января', '15 January'],
    ['shortMonth', 'янв.', 'Jan'],
    ['shortMonthYear', 'янв. 2024', 'Jan 2024'],
    ['dayMonthYear', '15 января 2024', '15 January 2024'],
  ] as const)('names months and weekdays of %s in the language', async (name, russian, english) => {
    const date = new Date(2024, 0, 15, 12);
    await setDateLocale('ru');
    expect(dateFromFormat(date, DateFormat[name])).toBe(russian);
    await setDateLocale('en');
    expect(dateFromFormat(date, DateFormat[name])).toBe(english);
  });

  it('also reaches a value made before the switch', async () => {
    // A date-library value carries the locale it was made in. Formatting must put the current one
    // on it, or this would read "15 January".
    const madeInEnglish = dayjs(new Date(2024, 0, 15, 12));
    await setDateLocale('ru');
    expect(dateFromFormat(madeInEnglish, DateFormat.dayAndMonth)).toBe('15 января');
  });
});
