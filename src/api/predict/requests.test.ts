/*
 * Checks the path builders of ./requests without sending anything, by comparing each result with
 * the full expected text. The cases cover which filters are left out, what each endpoint calls its
 * side parameter, where the version stands and how an id is encoded.
 */
import { describe, expect, it } from 'vitest';
import { Genders, PredictMonthEnum } from './enums';
import {
  activePredictsPath,
  historyPath,
  miniGamePath,
  miniGameSubmitPath,
  predictPath,
  ratingTablePath,
  seasonsAndMonthsPath,
} from './requests';

describe('the predictor requests', () => {
  // The builders run while the table is being set up, so one that throws stops the whole file from
  // loading instead of failing its own case. `allTeams` and null leave their parameter out,
  // whereas `AllMonths` is sent as it is. The side is called `teamGender`, `genderType` or
  // `gender` depending on the endpoint.
  it.each([
    [
      'the active games of all sides',
      activePredictsPath({ gender: Genders.allTeams }),
      'match/PredictClient/ActivePredicts?api-version=1.0',
    ],
    [
      'the active games of the women',
      activePredictsPath({ gender: Genders.female }),
      'match/PredictClient/ActivePredicts?api-version=1.0&teamGender=female',
    ],
    [
      'the seasons of the men',
      seasonsAndMonthsPath({ gender: Genders.male }),
      'match/PredictClient/SeasonsAndMonths?api-version=1.0&genderType=male',
    ],
    ['the seasons without a side', seasonsAndMonthsPath({}), 'match/PredictClient/SeasonsAndMonths?api-version=1.0'],
    [
      'the rating of the men in a season and month',
      ratingTablePath({ seasonId: 2025, month: PredictMonthEnum.May, gender: Genders.male }),
      'match/PredictClient/RatingTable?api-version=1.0&seasonId=2025&month=May&gender=male',
    ],
    [
      'the history of all months as the personal area asks for it',
      historyPath({ month: PredictMonthEnum.AllMonths }),
      'match/PredictClient/History?month=AllMonths&api-version=1.0',
    ],
    [
      'the history with every filter, the version last',
      historyPath({ seasonId: 2024, month: PredictMonthEnum.November, gender: Genders.female }),
      'match/PredictClient/History?seasonId=2024&month=November&teamGender=female&api-version=1.0',
    ],
    [
      'the history with empty filters',
      historyPath({ seasonId: null, month: null, gender: Genders.allTeams }),
      'match/PredictClient/History?api-version=1.0',
    ],
    ['a game', predictPath(980020), 'match/PredictClient/ActivePredict?predictId=980020&api-version=1.0'],
    [
      'a mini-game',
      miniGamePath('FirstGoalAuthor', 7),
      'match/PredictClient/FirstGoalAuthor?predictId=7&api-version=1.0',
    ],
    ['a mini-game answer', miniGameSubmitPath('StartLineUp'), 'match/PredictClient/StartLineUp?api-version=1.0'],
    [
      'a game id that would change the query',
      predictPath('1&predictId=2'),
      'match/PredictClient/ActivePredict?predictId=1%26predictId%3D2&api-version=1.0',
    ],
  ])('asks for %s', (_case, path, expected) => {
    // The comparison is exact, so the order of parameters counts too: the history has the version
    // last, the rating table has it first. In the last case `&` and `=` become `%26` and `%3D`,
    // which keeps the whole id inside one parameter.
    expect(path).toBe(expected);
  });
});
