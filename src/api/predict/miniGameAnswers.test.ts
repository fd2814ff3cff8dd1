/*
 * Checks what the line-up and player games' answers keep of a response. Unfit entries vanish from
 * their lists, an unfit single member becomes null, and only a response that is no record at all
 * fails as `unfit`.
 */
import { describe, expect, it } from 'vitest';
import { playerGameAnswer, startLineUpAnswer } from './miniGameAnswers';

const check = (answer: typeof startLineUpAnswer | typeof playerGameAnswer, response: unknown) =>
  answer.extraOptions.answer?.(response);

describe('the line-up and player games’ answers', () => {
  it('leave out players without an id and formations without a name, keeping the rest', () => {
    const checked = check(startLineUpAnswer, {
      Players: [{ Id: 'p1', Name: { En: 'Ivan Petrov', Ru: 'Иван Петров' } }, { Name: 'no id' }, 'P3'],
      LineUpSchemes: [{ Id: 's1', Name: 'Scheme 4-3-3' }, { Id: 's2' }, { Id: 's3', Name: 433 }],
      UserAnswer: { Answer: { LineUpSchema: { Id: 's1', Name: 'Scheme 4-3-3' }, Players: [{ Id: 'p1' }, {}] } },
    });
    // 'P3' is no record, s2 has no name and the name of s3 is a number. The same rules reach into
    // the user's own answer, where the empty player goes too.
    expect(checked).toEqual({
      data: {
        Players: [{ Id: 'p1', Name: { En: 'Ivan Petrov', Ru: 'Иван Петров' } }],
        LineUpSchemes: [{ Id: 's1', Name: 'Scheme 4-3-3' }],
        UserAnswer: { Answer: { LineUpSchema: { Id: 's1', Name: 'Scheme 4-3-3' }, Players: [{ Id: 'p1' }] } },
      },
    });
  });

  // A wrong name costs only the name: the player stays, with null in its place.
  it.each([
    ['players that are no list', { Players: { Id: 'p1' } }, { Players: null }],
    ['a name that is no text pair', { Players: [{ Id: 'p1', Name: 'Ivan' }] }, { Players: [{ Id: 'p1', Name: null }] }],
    ['a correct answer without an id', { CorrectAnswer: { Name: { En: 'x', Ru: 'x' } } }, { CorrectAnswer: null }],
  ])('make nothing of %s', (_case, response, data) => {
    // The nulls must really be there, since `toEqual` does not accept an absent member for null.
    expect(check(playerGameAnswer, response)).toEqual({ data });
  });

  // A null and a list are also of type 'object' in JavaScript, so a bare `typeof` test would not
  // refuse them.
  it.each([null, 'text', [{ Id: 'p1' }]])('fail for an answer that is no record: %j', (response) => {
    expect(check(startLineUpAnswer, response)).toHaveProperty('unfit');
  });
});
