/*
 * Checks how the voting readers treat whole, damaged and misshapen answers, one table row per
 * case. A damaged member becomes null and its entry stays, an entry that is not a record or has no
 * id is dropped, and a wrong outer shape makes the whole answer unfit. The last value of a row
 * says whether a report is expected, which is so where something was nulled or dropped.
 */
import { describe, it } from 'vitest';
import { expectChecked, tooLong, UNFIT } from '../client/answerCases';
import { activeVotingsAnswer, MAX_VOTINGS, mvpVotingsAnswer, votingDataAnswer } from './votingAnswers';

const aVoting = (Id: string, extra: object = {}) => ({
  Id,
  MatchId: 7,
  StartDate: '2026-05-01T18:00:00Z',
  EndDate: '2026-05-08T18:00:00Z',
  ...extra,
});
/**
 * `Id` also gives the player's number and name, so two nominees differ in every place but
 * `Percent`, and a mix-up between them would show in the comparison.
 */
const aVariant = (Id: number, extra: object = {}) => ({
  Id,
  Percent: 12.5,
  Player: { PlayerNumber: Id, Name: { En: `Player ${Id}` } },
  ...extra,
});
/**
 * `UserVariantId` is null as for a user who has not voted. The row that sends this data unchanged
 * expects no report, so a null member must count as absent, not as damaged.
 */
const someData = (extra: object = {}) => ({
  StartVoting: '2026-05-01T18:00:00Z',
  EndVoting: '2026-05-08T18:00:00Z',
  UserVariantId: null,
  Variants: [aVariant(1), aVariant(2)],
  ...extra,
});

describe('the voting answers', () => {
  // Both list readers share one voting reader but expect different wrappings: the active votings
  // come as a bare list, the others under `value`, and a row for each sends the wrong form. The
  // share '3%' is a text, so it becomes null while its nominee stays. The oversized list has 501
  // votings with ids '0' to '500', so just its length can make it fail.
  it.each([
    [
      'active votings as sent',
      activeVotingsAnswer,
      [aVoting('a'), aVoting('b')],
      { data: [aVoting('a'), aVoting('b')] },
      false,
    ],
    [
      'a season voting without a match',
      activeVotingsAnswer,
      [{ Id: 's', SeasonId: 3 }],
      { data: [{ Id: 's', SeasonId: 3 }] },
      false,
    ],
    [
      'active votings with a null and one without id',
      activeVotingsAnswer,
      [null, { MatchId: 1 }, aVoting('b')],
      { data: [aVoting('b')] },
      true,
    ],
    [
      'a voting with a bad end date',
      activeVotingsAnswer,
      [aVoting('a', { EndDate: 'later' })],
      { data: [aVoting('a', { EndDate: null })] },
      true,
    ],
    ['active votings as null', activeVotingsAnswer, null, UNFIT, false],
    ['active votings as a record', activeVotingsAnswer, aVoting('a'), UNFIT, false],
    [
      'more votings than a season has',
      activeVotingsAnswer,
      Array.from({ length: MAX_VOTINGS + 1 }, (_, index) => aVoting(String(index))),
      tooLong(MAX_VOTINGS),
      false,
    ],
    ['votings of a page', mvpVotingsAnswer, { value: [aVoting('a'), 3] }, { data: [aVoting('a')] }, true],
    ['votings as a bare list', mvpVotingsAnswer, [aVoting('a')], UNFIT, false],
    ['voting data as sent', votingDataAnswer, someData(), { data: someData() }, false],
    ['voting data without nominees', votingDataAnswer, {}, { data: {} }, false],
    [
      'a nominee without id and one with a share as a text',
      votingDataAnswer,
      someData({ Variants: [{ Percent: 3 }, aVariant(2, { Percent: '3%' })] }),
      { data: someData({ Variants: [aVariant(2, { Percent: null })] }) },
      true,
    ],
    ['voting data as a list', votingDataAnswer, [someData()], UNFIT, false],
    ['voting data as null', votingDataAnswer, null, UNFIT, false],
  ])('%s', (_case, options, response, expected, reported) => {
    expectChecked(options, response, expected, reported);
  });
});
