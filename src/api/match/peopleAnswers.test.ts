import { describe, it } from 'vitest';
import { expectChecked, tooLong, UNFIT } from '../client/answerCases';
import { coachesAnswer, MAX_PEOPLE, playersAnswer } from './peopleAnswers';
import { coachAmplua } from './staffPositions';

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
const page = (...value: unknown[]) => ({ value });

describe('the people answers', () => {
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
  ])('%s', (_case, options, response, expected, reported) => {
    expectChecked(options, response, expected, reported);
  });
});
