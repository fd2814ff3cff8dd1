/*
 * Runs the checkers of the people and team lists over well-formed, partly broken and wholly unfit
 * responses. Small builders make the records, and one table pairs each checker with a response,
 * the result it must give and whether a problem must be reported. Broken entries or members cost
 * only themselves, while a wrong outer shape or too long a list refuses the whole answer.
 */
import { describe, it } from 'vitest';
import { expectChecked, tooLong, UNFIT } from '../client/answerCases';
import {
  clientTeamsAnswer,
  coachesAnswer,
  MAX_PEOPLE,
  playersAnswer,
  positionsAnswer,
  staffAnswer,
} from './peopleAnswers';
import { MAX_TEAMS, teamsAnswer } from './teamAnswers';
import { coachAmplua } from './staffPositions';

/**
 * A full player whose id doubles as shirt number. The extra members are spread last, so a case can
 * replace one good member with a bad one and leave the rest valid.
 */
const aPlayer = (Id: number, extra: object = {}) => ({
  Id,
  FullName: { En: `Player ${Id}`, Ru: `Игрок ${Id}` },
  PlayerNumber: Id,
  Birthday: '2000-03-04T00:00:00Z',
  Amplua: { Id: 2, Name: { En: 'Defender' } },
  PlayerCareer: [{ Position: 1, Period: '2019-2021', Total: { Games: 10, Goals: 1 } }],
  ...extra,
});
const aCoach = (Id: number, extra: object = {}) => ({ Id, FullName: { En: `Coach ${Id}` }, ...extra });
/**
 * Wraps the entries in the `value` member the checkers read the list from; cases that pass a bare
 * list leave this out on purpose and expect a refusal.
 */
const page = (...value: unknown[]) => ({ value });
/**
 * The sort order is given apart from the id so that the two can disagree: teams 1 and 2 with
 * orders 2 and 1 come back as 2, 1 from `teamsAnswer` but as 1, 2 from `clientTeamsAnswer`.
 */
const aTeam = (Id: number, SortOrder: number, extra: object = {}) => ({
  Id,
  FullName: { En: `Team ${Id}`, Ru: `Команда ${Id}` },
  SortOrder,
  DisplayMatchesOnTheSite: true,
  ...extra,
});

describe('the people answers', () => {
  // Each row holds a label, the checker, the response, the expected result and the reported flag.
  // The flag is true just where part of a list was repaired: an entry without an id or of the
  // wrong kind is dropped, a member of the wrong kind becomes null. Refused answers expect false.
  // The length cases send one entry more than the limit, 2001 people for a maximum of 2000.
  it.each([
    ['players as sent', playersAnswer, page(aPlayer(1), aPlayer(2)), { data: [aPlayer(1), aPlayer(2)] }, false],
    ['a player without optional members', playersAnswer, page({ Id: 3 }), { data: [{ Id: 3 }] }, false],
    [
      'players with a null and one without id',
      playersAnswer,
      page(null, { FullName: {} }, aPlayer(2)),
      { data: [aPlayer(2)] },
      true,
    ],
    [
      'a career row of the wrong kind and a bad birthday',
      playersAnswer,
      page(aPlayer(1, { PlayerCareer: ['x', { Position: 2 }], Birthday: 'someday' })),
      { data: [aPlayer(1, { PlayerCareer: [{ Position: 2 }], Birthday: null })] },
      true,
    ],
    [
      'a number as a text',
      playersAnswer,
      page(aPlayer(1, { PlayerNumber: '7' })),
      { data: [aPlayer(1, { PlayerNumber: null })] },
      true,
    ],
    ['players as null', playersAnswer, null, UNFIT, false],
    ['players as a bare list', playersAnswer, [aPlayer(1)], UNFIT, false],
    ['players with a record in place of the list', playersAnswer, { value: aPlayer(1) }, UNFIT, false],
    [
      'more players than a club has',
      playersAnswer,
      page(...Array.from({ length: MAX_PEOPLE + 1 }, (_, index) => aPlayer(index))),
      tooLong(MAX_PEOPLE),
      false,
    ],
    [
      'coaches, given the coaches position',
      coachesAnswer,
      page(aCoach(1, { Amplua: { Id: 9 } }), 5),
      { data: [aCoach(1, { Amplua: coachAmplua })] },
      true,
    ],
    ['coaches as a text', coachesAnswer, 'coaches', UNFIT, false],
    [
      'teams, in their own order',
      teamsAnswer,
      page(aTeam(1, 2), aTeam(2, 1)),
      { data: [aTeam(2, 1), aTeam(1, 2)] },
      false,
    ],
    [
      'teams as the server orders them',
      clientTeamsAnswer,
      page(aTeam(1, 2), aTeam(2, 1)),
      { data: [aTeam(1, 2), aTeam(2, 1)] },
      false,
    ],
    [
      'a team without id, and a flag given as a text',
      teamsAnswer,
      page({ FullName: {} }, aTeam(1, 1, { DisplayMatchesOnTheSite: 'yes' })),
      { data: [aTeam(1, 1, { DisplayMatchesOnTheSite: null })] },
      true,
    ],
    ['teams wrapped in no list', teamsAnswer, { value: aTeam(1, 1) }, UNFIT, false],
    [
      'more teams than a club has',
      clientTeamsAnswer,
      page(...Array.from({ length: MAX_TEAMS + 1 }, (_, index) => aTeam(index, index))),
      tooLong(MAX_TEAMS),
      false,
    ],
    [
      'staff as sent',
      staffAnswer,
      page(aCoach(1, { Type: 'Medical' })),
      { data: [aCoach(1, { Type: 'Medical' })] },
      false,
    ],
    ['staff with a number in the list', staffAnswer, page(7, aCoach(2)), { data: [aCoach(2)] }, true],
    ['staff as null', staffAnswer, null, UNFIT, false],
    [
      'positions with a name of the wrong kind',
      positionsAnswer,
      page({ Id: 1, Name: { En: 'Goalkeeper' } }, { Id: 2, Name: 5 }),
      {
        data: [
          { Id: 1, Name: { En: 'Goalkeeper' } },
          { Id: 2, Name: null },
        ],
      },
      true,
    ],
    ['positions as a bare list', positionsAnswer, [{ Id: 1 }], UNFIT, false],
  ])('%s', (_case, options, response, expected, reported) => {
    expectChecked(options, response, expected, reported);
  });
});
