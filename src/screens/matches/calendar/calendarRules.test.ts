/*
 * Checks the pure calendar rules with fixed instants in the Moscow zone: which twelve months get
 * tabs, which days a grid holds, and what a day shows of its events. The current time is passed in
 * as a value, so the results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEventDto } from '../../../api/match';
import { dayjs } from '../../../services/dates';
import { inTimeZone } from '../../../test/timeZone';
import { currentMonthIndex, eventsByDay, monthGrid, monthsAhead, monthTabs, scorePlate } from './calendarRules';

describe('calendar months', () => {
  inTimeZone('Europe/Moscow');
  const now = dayjs('2026-03-15T12:00:00+03:00');

  // The number is the count of months after March 2026. August gives 5, an ended season gives -3
  // and is raised to 1, and May 2027 gives 14 and is cut to 11.
  it.each<[string, string | undefined, number]>([
    ['a season ending in 5 months', '2026-08-20T00:00:00+03:00', 5],
    ['a season ending this month', '2026-03-31T00:00:00+03:00', 1],
    ['an ended season', '2025-12-01T00:00:00+03:00', 1],
    ['no season', undefined, 1],
    ['a season ending in 14 months', '2027-05-10T00:00:00+03:00', 11],
  ])('%s', (_name, end, ahead) => {
    const seasonEnd = end === undefined ? undefined : dayjs(end);
    expect(monthsAhead(now, seasonEnd)).toBe(ahead);
    const tabs = monthTabs(now, seasonEnd);
    expect(tabs).toHaveLength(12);
    // With 5 months ahead the index is 11 - 5 = 6: the tabs run from September 2025 to August
    // 2026, and March is the seventh.
    const index = currentMonthIndex(now, seasonEnd);
    expect(tabs[index]?.month.format('YYYY-MM')).toBe('2026-03');
    expect(tabs.slice(0, index)).toHaveLength(11 - ahead);
    expect(tabs.at(-1)?.month.format('YYYY-MM')).toBe(now.add(ahead, 'month').format('YYYY-MM'));
  });

  it('keys each tab by the first instant of its month', () => {
    // Without a season one month lies ahead, so index 10 is March itself. Its first instant in
    // Moscow is 21:00 UTC on the last day of February.
    expect(monthTabs(now, undefined)[10]?.key).toBe('2026-02-28T21:00:00.000Z');
  });
});

describe('month grid', () => {
  inTimeZone('Europe/Moscow');
  // 1 February 2026 is a Sunday. English weeks begin there, giving 28 days in 4 rows plus the
  // heading. Russian weeks begin on Monday, so the grid goes back 6 days: 34 days fill 5 rows,
  // plus the heading.
  it.each<[string, string, number]>([
    ['en', '2026-02-01', 5],
    ['ru', '2026-01-26', 6],
  ])('February 2026 in %s starts on %s with %i rows', (language, first, rows) => {
    const grid = monthGrid('2026-02-10T10:00:00+03:00', language);
    expect(grid.days[0]?.format('YYYY-MM-DD')).toBe(first);
    // The grid stops at the month's last day and is not filled up with days of March.
    expect(grid.days.at(-1)?.format('YYYY-MM-DD')).toBe('2026-02-28');
    expect(grid.rows).toBe(rows);
  });
});

describe('day events and score plates', () => {
  inTimeZone('Europe/Moscow');
  const now = dayjs('2026-03-15T12:00:00+03:00');
  const past = dayjs('2026-03-01T00:00:00+03:00');

  // The home side's goals come first, so an away win by 2-1 reads "1 - 2", while the colour
  // follows the own team's result. Without a home flag the order is the away one, and missing
  // opponent goals count as 0.
  it.each<[string, CalendarEventDto, string, string]>([
    ['an away win 2-1', { IsHomeMatch: false, OwnTeamScoredGoals: 2, OppositeTeamScoredGoals: 1 }, '1 - 2', 'greenWin'],
    [
      'a home draw 0-0',
      { IsHomeMatch: true, OwnTeamScoredGoals: 0, OppositeTeamScoredGoals: 0 },
      '0 - 0',
      'calendarGray',
    ],
    ['a home defeat 1-3', { IsHomeMatch: true, OwnTeamScoredGoals: 1, OppositeTeamScoredGoals: 3 }, '1 - 3', 'main'],
    ['a neutral win without opponent goals', { OwnTeamScoredGoals: 1 }, '0 - 1', 'greenWin'],
  ])('%s', (_name, event, text, colour) => {
    expect(scorePlate(event, past, now)).toEqual({ text, colour });
  });

  // Only a missing own score hides the plate for a past day. Today counts as begun, because its
  // midnight is not after noon.
  it('shows no score for a day not yet begun or an event without a result', () => {
    expect(scorePlate({ OwnTeamScoredGoals: 1 }, dayjs('2026-03-16T00:00:00+03:00'), now)).toBeUndefined();
    expect(scorePlate({ OppositeTeamScoredGoals: 1 }, past, now)).toBeUndefined();
    expect(scorePlate({ OwnTeamScoredGoals: 1 }, now.startOf('day'), now)).toBeDefined();
  });

  // The order of the list decides, not the hour: the events are not sorted.
  it('keeps the first event of a day', () => {
    const byDay = eventsByDay([
      { DateStart: '2026-03-01T10:00:00+03:00', MatchId: 1 },
      { DateStart: '2026-03-01T18:00:00+03:00', MatchId: 2 },
    ]);
    expect(byDay.get('2026-03-01')?.MatchId).toBe(1);
  });
});
