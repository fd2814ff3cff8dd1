/*
 * Passes raw service values through the checks of the predictor's list answers and looks at the
 * outcome: `data` with what fits, or `unfit` when the value as a whole cannot be used. A bad row
 * costs only itself, while a history that is no record or a rating table without its list fails.
 */
import { describe, expect, it } from 'vitest';
import { withLogs } from '../../test/logs';
import { aMatch } from '../../test/matches';
import { activePredictsAnswer, historyAnswer, ratingTableAnswer, seasonsAnswer } from './answers';

/**
 * Takes the check straight from the answer's `extraOptions`, so no request is made. The member is
 * optional there: without one the result is undefined, and reading `data` from it would throw.
 */
const check = <T>(answer: { extraOptions: { answer?: (value: unknown) => unknown } }, value: unknown) =>
  answer.extraOptions.answer?.(value) as { data?: T; unfit?: string };

describe('the predictor list answers', () => {
  it('leaves out predict rows without a match or an id, keeping the others', async () => {
    await withLogs(() => {
      const checked = check<unknown[]>(activePredictsAnswer, [
        { PredictId: 1, Match: aMatch({ Id: 5 }) },
        { PredictId: 2 },
        { Match: aMatch({ Id: 6 }) },
      ]);
      // The second row lacks its match and the third its `PredictId`.
      expect(checked.data).toHaveLength(1);
    });
  });

  it('reads a history without rows as an empty one, and refuses one that is no record', () => {
    expect(check(historyAnswer, { Statistic: { TotalPredicts: 0 } }).data).toEqual({
      Predicts: [],
      Statistic: { TotalPredicts: 0 },
    });
    expect(check(historyAnswer, 'oops').unfit).toBeDefined();
  });

  it('keeps seasons with an id and the months it knows', async () => {
    await withLogs(() => {
      const checked = check(seasonsAnswer, [
        { Season: { Id: 24, Name: '2024/25' }, Months: ['May', 'Maybe', 3] },
        { Season: { Name: 'no id' } },
      ]);
      // 'Maybe' is no value of `PredictMonthEnum` and 3 is no text, so only 'May' stays.
      expect(checked.data).toEqual([{ Season: { Id: 24, Name: '2024/25' }, Months: ['May'] }]);
    });
  });

  it('keeps rating rows with a participant and refuses a table without a list', async () => {
    await withLogs(() => {
      expect(check(ratingTableAnswer, { UsersInfo: [{ UserId: 'a', Points: 3 }, { Points: 4 }] }).data).toEqual({
        UsersInfo: [{ UserId: 'a', Points: 3 }],
      });
      expect(check(ratingTableAnswer, {}).unfit).toBeDefined();
    });
  });
});
