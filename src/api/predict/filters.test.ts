/*
 * Checks the fixed month and season choices and the list of years, which depends on the clock and
 * is kept after its first use. The year cases therefore set a fake time before they load the
 * module and ask for the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PredictMonthEnum } from './enums';
import { predictAllSeasons, predictAllSeasonsId, predictMonths } from './filters';

describe('the month choices', () => {
  it.each([
    [0, 'AllMonths', 'All months', 'Все месяцы'],
    [1, 'January', 'January', 'Январь'],
    [11, 'November', 'November', 'Ноябрь'],
    [12, 'December', 'December', 'Декабрь'],
  ])('hold at position %i the entry %s, named %s and %s', (position, id, en, ru) => {
    expect(predictMonths[position]).toEqual({ Id: id, Name: { En: en, Ru: ru } });
  });

  it('offer every month value once, in calendar order', () => {
    // Comparing with the whole enumeration catches a missing, doubled or misplaced month at once.
    expect(predictMonths.map((month) => month.Id)).toEqual(Object.values(PredictMonthEnum));
  });

  it('start the seasons with the all-seasons choice', () => {
    expect(predictAllSeasons).toEqual([{ Id: predictAllSeasonsId, Name: { En: 'All seasons', Ru: 'Все сезоны' } }]);
    expect(predictAllSeasonsId).toBe('All seasons');
  });
});

describe('getPredictYears', () => {
  // Restores the real clock even after a failed case, so no later test runs at a faked time.
  afterEach(() => vi.useRealTimers());

  // The list is fixed for the run, so each case loads the module afresh.
  async function freshYears() {
    // Without the reset, the import would return the module already loaded, and the 2023 case
    // would get the list kept from 2026.
    vi.resetModules();
    return (await import('./filters')).getPredictYears;
  }

  it('lists the years from this one down to 2023 and keeps the list over New Year', async () => {
    // Months count from 0 here, so 11 is December and the clock stands one minute before New Year.
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59) });
    const getPredictYears = await freshYears();
    const first = getPredictYears();
    expect(first).toEqual(['2026', '2025', '2024', '2023'].map((year) => ({ Id: year, Name: year })));
    vi.setSystemTime(new Date(2027, 0, 1, 0, 1));
    // `toBe` asks for the same array, not an equal one; a list built anew would begin with 2027.
    expect(getPredictYears()).toBe(first);
  });

  it('holds the one year 2023 in that year', async () => {
    vi.useFakeTimers({ now: new Date(2023, 5, 1) });
    expect((await freshYears())()).toEqual([{ Id: '2023', Name: '2023' }]);
  });
});
