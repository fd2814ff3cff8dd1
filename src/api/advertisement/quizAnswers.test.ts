/*
 * Runs sample responses through the four quiz answer checks and compares both the resulting data
 * and whether something was reported as dropped. Rows fall into three outcomes: a fitting answer
 * passes unchanged, a partly unfit one loses its bad items or gets `null` for bad members, and an
 * answer of the wrong overall shape or size is `UNFIT`.
 */
import { describe, it } from 'vitest';
import { expectChecked, UNFIT } from '../client/answerCases';
import { answerCheckAnswer, quizInfoAnswer, quizQuestionsAnswer, quizStatisticAnswer } from './quizAnswers';

/**
 * `Id` is `unknown` so that a case can also pass an id that does not fit.
 */
const answer = (Id: unknown, extra: object = {}) => ({ Id, Text: `Answer ${String(Id)}`, ...extra });
/**
 * `extra` is spread last, so a case can replace a default: `AnswerType: 'Ranking'` turns a valid
 * question into one of an unknown kind.
 */
const question = (Id: unknown, extra: object = {}) => ({
  Id,
  Text: '<p>Why?</p>',
  AnswerType: 'MonoSelect',
  Answers: [answer('a1'), answer('a2')],
  ...extra,
});

describe('the quiz answers', () => {
  // Each row holds the case name, the checked options, the response, the expected outcome and the
  // report flag. The flag is true where an item or member was dropped, and false both for a clean
  // answer and for one refused whole. The 501 questions are one more than the limit of 500, so the
  // whole answer is refused rather than cut short.
  it.each([
    [
      'a quiz info with its result',
      quizInfoAnswer,
      {
        Header: { En: 'Quiz', Ru: 'Викторина' },
        EndPublish: '2026-03-01T00:00:00Z',
        ClientQuizStatistic: { ClientPoints: 7 },
      },
      {
        data: {
          Header: { En: 'Quiz', Ru: 'Викторина' },
          EndPublish: '2026-03-01T00:00:00Z',
          ClientQuizStatistic: { ClientPoints: 7 },
        },
      },
      false,
    ],
    [
      'an info whose end is no date and whose flag is a text',
      quizInfoAnswer,
      { Header: 'Poll', EndPublish: 'soon', IsUserParticipated: 'yes' },
      { data: { Header: 'Poll', EndPublish: null, IsUserParticipated: null } },
      true,
    ],
    ['an info that is a list', quizInfoAnswer, [{ Header: 'Quiz' }], UNFIT, false],
    [
      'the questions, one of an unknown kind and one without an id left out',
      quizQuestionsAnswer,
      { Questions: [question('q1'), question('q2', { AnswerType: 'Ranking' }), question(null)], UserValidation: false },
      { data: { Questions: [question('q1')], UserValidation: false } },
      true,
    ],
    [
      'a question whose answer has no id, and a limit that is no number',
      quizQuestionsAnswer,
      { Questions: [question('q1', { Answers: [answer('a1'), { Text: 'x' }], CorrectAnswerCount: '2' })] },
      { data: { Questions: [question('q1', { Answers: [answer('a1')], CorrectAnswerCount: null })] } },
      true,
    ],
    [
      'more questions than a quiz holds',
      quizQuestionsAnswer,
      { Questions: Array(501).fill(question('q')) },
      UNFIT,
      false,
    ],
    [
      'the check of a reply, a wrong number of points left out',
      answerCheckAnswer,
      [
        { AnswerId: 'a1', IsCorrectAnswer: true, IsClientResponded: true, Points: 5 },
        { AnswerId: 'a2', IsCorrectAnswer: false, IsClientResponded: false, Points: '0' },
      ],
      {
        data: [
          { AnswerId: 'a1', IsCorrectAnswer: true, IsClientResponded: true, Points: 5 },
          { AnswerId: 'a2', IsCorrectAnswer: false, IsClientResponded: false, Points: null },
        ],
      },
      true,
    ],
    ['a check that is no list', answerCheckAnswer, { AnswerId: 'a1' }, UNFIT, false],
    [
      'the result of a quiz',
      quizStatisticAnswer,
      { ClientPoints: 7, QuizPoints: 10, ClientCorrectQuestions: 3, QuizCorrectQuestions: 5 },
      { data: { ClientPoints: 7, QuizPoints: 10, ClientCorrectQuestions: 3, QuizCorrectQuestions: 5 } },
      false,
    ],
    ['a result that is a text', quizStatisticAnswer, '7 of 10', UNFIT, false],
  ])('%s', (_case, options, response, expected, reported) => {
    // The order of these arguments follows the row, with the case name used only for the title.
    expectChecked(options, response, expected, reported);
  });
});
