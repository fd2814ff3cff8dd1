/*
 * Feeds sample server answers to the readers of tournaments and play-off stages and compares the
 * outcome. Each table row holds a reader, a raw response, the expected result and a flag for
 * whether something was reported. The flag is true in just the rows where part of a usable answer
 * is left out; an answer refused whole expects false.
 */
import { describe, it } from 'vitest';
import { expectChecked, tooLong, UNFIT } from '../client/answerCases';
import { MAX_TOURNAMENT_ITEMS, playoffStagesAnswer, tournamentsAnswer } from './tournamentAnswers';

/**
 * `SortOrder` is given apart from `Id` so that a row can send items out of order: 2 then 1 must
 * come back as 1 then 2. `extra` is spread last, so a given `Seasons` replaces the default list
 * whole.
 */
const anItem = (Id: number, SortOrder: number, extra: object = {}) => ({
  Tournament: { Id, Name: { En: `Cup ${Id}` }, SortOrder },
  Seasons: [{ Id: 10, Name: '2025/2026' }],
  ...extra,
});
/**
 * The default pairing is also what remains of `[3, { GroupPosition: 1 }]` once the number is
 * dropped, so the cleaned stage equals a plain `aStage()`.
 */
const aStage = (extra: object = {}) => ({ Stage: 'Final', IsHidden: false, Pairs: [{ GroupPosition: 1 }], ...extra });

describe('the tournament answers', () => {
  // A record without `Items` still passes, with an empty list, while a list or null is unfit. The
  // length row sends 201 stages, one above the limit of 200, and expects a refusal, not a
  // shortened list.
  it.each([
    [
      'tournaments, put in their order',
      tournamentsAnswer,
      { Items: [anItem(2, 2), anItem(1, 1)], ActualSeason: { Id: 10, EndDate: '2026-06-01T00:00:00Z' } },
      { data: { Items: [anItem(1, 1), anItem(2, 2)], ActualSeason: { Id: 10, EndDate: '2026-06-01T00:00:00Z' } } },
      false,
    ],
    ['tournaments without a list', tournamentsAnswer, {}, { data: { Items: [] } }, false],
    [
      'a tournament without id and a season as a text',
      tournamentsAnswer,
      { Items: [{ Tournament: { Name: {} } }, anItem(1, 1, { Seasons: ['2025', { Id: 10 }] })] },
      { data: { Items: [anItem(1, 1, { Seasons: [{ Id: 10 }] })] } },
      true,
    ],
    [
      'a current season without id',
      tournamentsAnswer,
      { Items: [], ActualSeason: {} },
      { data: { Items: [], ActualSeason: null } },
      true,
    ],
    ['tournaments as a list', tournamentsAnswer, [anItem(1, 1)], UNFIT, false],
    ['tournaments as null', tournamentsAnswer, null, UNFIT, false],
    [
      'stages as sent',
      playoffStagesAnswer,
      [aStage(), aStage({ Stage: 'Semifinal' })],
      { data: [aStage(), aStage({ Stage: 'Semifinal' })] },
      false,
    ],
    [
      'stages with a null and a pairing as a number',
      playoffStagesAnswer,
      [null, aStage({ Pairs: [3, { GroupPosition: 1 }] })],
      { data: [aStage()] },
      true,
    ],
    ['stages as a record', playoffStagesAnswer, aStage(), UNFIT, false],
    [
      'more stages than a play-off has',
      playoffStagesAnswer,
      Array.from({ length: MAX_TOURNAMENT_ITEMS + 1 }, () => aStage()),
      tooLong(MAX_TOURNAMENT_ITEMS),
      false,
    ],
  ])('%s', (_case, options, response, expected, reported) => {
    expectChecked(options, response, expected, reported);
  });
});
