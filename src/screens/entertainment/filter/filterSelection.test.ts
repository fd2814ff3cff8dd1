/*
 * Checks the pure functions behind the predict filter, without rendering anything. The first group
 * follows a selection through its life: the initial state, the report made from it, the settling
 * of an open season by the server's list, and the user's choices. The second group checks what the
 * drop-downs offer for a given list. Several tests use `toBe` instead of `toEqual`, because
 * `PredictFilter` tells "nothing changed" by object identity and a mere equal copy would cause
 * another report.
 */
import { describe, expect, it } from 'vitest';
import type { PredictSeasonMonthsDto } from '../../../api/predict';
import {
  chosen,
  genderChoices,
  initialSelection,
  monthChoices,
  reportOf,
  seasonChoices,
  settledBySeasons,
  type FilterSelection,
} from './filterSelection';

/**
 * November stands before August to show that the server's order is kept and not sorted by
 * calendar; season 23 has no months, for the case where All months is left alone.
 */
const SEASONS: PredictSeasonMonthsDto[] = [
  { Season: { Id: 24, Name: '2024/25' }, Months: ['November', 'August'] },
  { Season: { Id: 23, Name: '2023/24' }, Months: [] },
];

/**
 * The two modes differ in `defaultSeasonsIsLast`: the table starts on a null season and waits for
 * the list, while History starts on All seasons.
 */
const table = { hasAllTeamsGender: true, defaultSeasonsIsLast: true };
const history = { hasAllTeamsGender: true };

describe('the selection of the predict filter', () => {
  it('reports the rating table unsettled at first, and History on all seasons and months', () => {
    expect(reportOf(initialSelection('male', table))).toEqual({ seasonId: null, month: undefined, gender: 'male' });
    expect(reportOf(initialSelection('female', history))).toEqual({
      seasonId: undefined,
      month: undefined,
      gender: 'female',
    });
  });

  // With the list given, its first entry, 24, is taken; with an empty list there is no first entry
  // and the fallback is All seasons, so the season does not stay open.
  it.each([
    ['the first season the server lists', SEASONS, 24],
    ['All seasons when the side has none', [], 'All seasons'],
  ])('settles the rating table on %s', (_case, seasons, seasonId) => {
    const start = initialSelection('male', table);
    expect(settledBySeasons(start, { askedGender: 'male', askedSeasonId: null, seasons }, table).seasonId).toBe(
      seasonId,
    );
  });

  it('lets a late answer of an earlier side settle nothing', () => {
    const women = chosen(
      settledBySeasons(
        initialSelection('male', table),
        { askedGender: 'male', askedSeasonId: null, seasons: SEASONS },
        table,
      ),
      { kind: 'gender', value: 'female' },
      table,
    );
    // The side change has opened the season again, so in the next step only the differing gender
    // can hold the men's answer back.
    expect(women.seasonId).toBeNull();
    expect(settledBySeasons(women, { askedGender: 'male', askedSeasonId: null, seasons: SEASONS }, table)).toBe(women);
  });

  it('settles nothing once a season is chosen', () => {
    // Side and asked season both fit the answer here, so the chosen 23 is what prevents settling;
    // otherwise the first listed season, 24, would replace it.
    const chosenSeason: FilterSelection = { gender: 'male', seasonId: 23, month: 'AllMonths' };
    expect(settledBySeasons(chosenSeason, { askedGender: 'male', askedSeasonId: null, seasons: SEASONS }, table)).toBe(
      chosenSeason,
    );
  });

  it('unsettles the season after a side change of the rating table and keeps the month', () => {
    const start: FilterSelection = { gender: 'male', seasonId: 24, month: 'November' };
    expect(chosen(start, { kind: 'gender', value: 'female' }, table)).toEqual({
      gender: 'female',
      seasonId: null,
      month: 'November',
    });
    // In History's mode the season survives a side change, since nothing would settle it anew.
    expect(chosen(start, { kind: 'gender', value: 'allTeams' }, history)).toEqual({
      gender: 'allTeams',
      seasonId: 24,
      month: 'November',
    });
  });

  it('resets the month when the season changes', () => {
    const start: FilterSelection = { gender: 'male', seasonId: 24, month: 'November' };
    // The old month may not exist in the new season: 23 lists none, so keeping November would
    // select a month the drop-down does not offer.
    expect(chosen(start, { kind: 'season', value: 23 }, table)).toEqual({
      gender: 'male',
      seasonId: 23,
      month: 'AllMonths',
    });
  });

  // The season is given as the string '24' against the number 24. Ids are compared as strings, so
  // the two count as the same and the month is not reset.
  it.each([
    ['gender', { kind: 'gender', value: 'male' }],
    ['season', { kind: 'season', value: '24' }],
    ['month', { kind: 'month', value: 'November' }],
  ] as const)('changes nothing when the same %s is chosen again', (_case, choice) => {
    const start: FilterSelection = { gender: 'male', seasonId: 24, month: 'November' };
    expect(chosen(start, choice, table)).toBe(start);
  });
});

describe('the choices of the predict filter', () => {
  it('offers All teams only where asked', () => {
    expect(genderChoices(true).map(({ Id }) => Id)).toEqual(['allTeams', 'male', 'female']);
    expect(genderChoices(false).map(({ Id }) => Id)).toEqual(['male', 'female']);
  });

  it('offers All seasons first, then the seasons in the server order', () => {
    expect(seasonChoices(SEASONS).map(({ Id }) => Id)).toEqual(['All seasons', 24, 23]);
    expect(seasonChoices([]).map(({ Id }) => Id)).toEqual(['All seasons']);
  });

  // The last three rows match no entry of the list: All seasons is not a server season, null
  // matches no id by rule, and 22 is not listed. Each ends with no months beyond All months.
  it.each([
    ['a season with months: those in the server order', 24, ['AllMonths', 'November', 'August']],
    ['a season without months: All months alone', 23, ['AllMonths']],
    ['All seasons: All months alone', 'All seasons', ['AllMonths']],
    ['an unsettled season: All months alone', null, ['AllMonths']],
    ['a season the server no longer lists: All months alone', 22, ['AllMonths']],
  ])('offers for %s', (_case, seasonId, months) => {
    expect(monthChoices(SEASONS, seasonId).map(({ Id }) => Id)).toEqual(months);
  });
});
