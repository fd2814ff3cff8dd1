/*
 * Covers the preparation of standings: the window of the short table, the grouping of rows, and
 * the order and letters of the columns. The window cases build their section with `tableSections`
 * first, because `customSlice` takes the highlighted team from there.
 */
import { describe, expect, it } from 'vitest';
import type { TournamentTableRowDto } from '../../../api/match';
import { en } from '../../../i18n/en';
import { ru } from '../../../i18n/ru';
import { createTranslator } from '../../../services/language';
import { columnLetters, customSlice, tableSections, valueKeysOf } from './tableRules';

/**
 * `extra` is spread last, so a test can add group fields or override any default.
 */
const row = (teamId: number, extra: Partial<TournamentTableRowDto> = {}): TournamentTableRowDto => ({
  Team: { Id: teamId, Name: { En: `Team ${teamId}` } },
  Total: 10,
  Won: 5,
  Draw: 3,
  Lost: 2,
  Goals: '12-8',
  Points: 18,
  ...extra,
});
/**
 * The values can stay empty, since grouping and slicing only pass the headers along.
 */
const headers = { team: 'Team', values: [] };
const table = (count: number) => Array.from({ length: count }, (_, index) => row(index + 1));

// Each case gives the row count, the club's id, the ids expected and the start index. Ids run from
// 1, so club 8 is at index 7 and its window starts at 7 - 2 = 5. Club 16 would start at 13, but 13
// + 5 runs past 16 rows, so the start moves back to 11. An unknown club gives -1 - 2 = -3 and
// falls back to the top five.
describe('customSlice', () => {
  it.each([
    ['the club last of 16', 16, 16, [12, 13, 14, 15, 16], 11],
    ['the club second', 16, 2, [1, 2, 3, 4, 5], 0],
    ['the club in the middle', 16, 8, [6, 7, 8, 9, 10], 5],
    ['the club one before last', 16, 15, [12, 13, 14, 15, 16], 11],
    ['a table of 3 rows', 3, 3, [1, 2, 3], 0],
    ['the club not in the group', 16, 99, [1, 2, 3, 4, 5], 0],
  ])('%s', (_case, count, club, ids, start) => {
    const rows = table(count);
    const [section] = tableSections(rows, club, headers);
    const window = customSlice(rows, section!);
    expect(window.rows.map((shown) => shown.Team?.Id)).toEqual(ids);
    expect(window.start).toBe(start);
  });

  it('is empty for no rows', () => {
    // The section is built from another row because grouping no rows yields no section at all.
    const [section] = tableSections([row(1)], 1, headers);
    expect(customSlice([], section!)).toEqual({ rows: [], start: 0 });
  });

  it('compares the team by value', () => {
    const rows = table(16);
    // The id is text here and a number in the rows; both are compared as strings, so the start is
    // 11 as for the numeric 16.
    const [section] = tableSections(rows, '16', headers);
    expect(customSlice(rows, section!).start).toBe(11);
  });
});

describe('tableSections', () => {
  it('puts whole-number groups first in ascending order, then the others as they come, each in the order sent', () => {
    // Groups arrive as 2, x, 1 with their rows interleaved, so sorting the groups and keeping the
    // order inside each are both put to the test.
    const rows = [
      row(1, { GroupId: 2, GroupName: 'B' }),
      row(2, { GroupId: 'x', GroupName: 'X' }),
      row(3, { GroupId: 1, GroupName: 'A' }),
      row(4, { GroupId: 2, GroupName: 'B' }),
      row(5, { GroupId: 1, GroupName: 'A' }),
    ];
    const sections = tableSections(rows, 3, headers);
    expect(
      sections.map((section) => [section.sectionName, section.tournamentTables.teams.map((r) => r.Team?.Id)]),
    ).toEqual([
      ['A', [3, 5]],
      ['B', [1, 4]],
      ['X', [2]],
    ]);
    // Section ids must differ between groups; here they come out as 1-1, 2-2 and x-x.
    expect(new Set(sections.map((section) => section.sectionId)).size).toBe(3);
  });
});

describe('column order and letters', () => {
  it('draws Total, Won, Draw, Lost, Goals, Points whatever the row’s order, unranked columns last', () => {
    // `Team` and `GroupId` are not value columns and drop out, while `Extra` has no rank and goes
    // last.
    const shuffled = { Points: 1, Extra: 2, Team: {}, Goals: '1-1', Lost: 0, GroupId: 1, Draw: 1, Won: 0, Total: 1 };
    expect(valueKeysOf(shuffled)).toEqual(['Total', 'Won', 'Draw', 'Lost', 'Goals', 'Points', 'Extra']);
  });

  it.each([
    ['en', 'T W D L G P'],
    ['ru', 'М В Н П Г О'],
  ] as const)('takes the letters of the catalogue in %s', (language, letters) => {
    const translator = createTranslator({ resources: { en, ru }, lng: language });
    const keys = valueKeysOf(row(1));
    // Goes through the real catalogues, so rewording a column title so that it starts with another
    // letter breaks this test.
    expect(columnLetters(keys, (key) => translator.t(key)).join(' ')).toBe(letters);
  });
});
