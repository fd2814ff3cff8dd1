/*
 * Checks the rules of a quiz or poll run as plain functions, on hand-built questions and without
 * rendering, store or server. The builders supply a single choice, a multiple choice limited to
 * two answers and a typed question. An input is turned into a response, responses are collected by
 * question id and put in order for sending, and the presses on answers and the button's state are
 * checked apart from that. No test changes shared data, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { QuizQuestionDto } from '../../../api/advertisement';
import {
  actionOf,
  checkBody,
  chooseAnswer,
  isActionReady,
  isAnswerLocked,
  questionResponse,
  submittedQuestions,
  withResponse,
  type CollectedResponses,
} from './quizRun';

/**
 * Answer ids carry the question's id, so select('q') has q-a, q-b and q-c. The extra fields are
 * spread last and can replace the type or the answers.
 */
const select = (Id: string, extra: Partial<QuizQuestionDto> = {}): QuizQuestionDto => ({
  Id,
  AnswerType: 'MonoSelect',
  Answers: ['a', 'b', 'c'].map((answer) => ({ Id: `${Id}-${answer}`, Text: answer })),
  ...extra,
});
const typed = (Id: string): QuizQuestionDto => ({ Id, AnswerType: 'FreeAnswer', Answers: [] });
const multiple = select('m', { AnswerType: 'Multiselect', CorrectAnswerCount: 2 });

describe('a question’s response and its check', () => {
  it.each([
    [
      'a select question: an entry per answer in order',
      select('q'),
      { chosen: ['q-b'], text: '' },
      [
        { AnswerId: 'q-a', ClientFreeResponse: null, IsClientResponded: false },
        { AnswerId: 'q-b', ClientFreeResponse: null, IsClientResponded: true },
        { AnswerId: 'q-c', ClientFreeResponse: null, IsClientResponded: false },
      ],
      [
        { AnswerId: 'q-a', IsClientResponded: false },
        { AnswerId: 'q-b', IsClientResponded: true },
        { AnswerId: 'q-c', IsClientResponded: false },
      ],
    ],
    [
      'an extra typed answer after them',
      select('q', { IsAdditionalFreeAnswer: true, Answers: [{ Id: 'q-a' }] }),
      { chosen: ['q-a'], text: 'A header' },
      [{ AnswerId: 'q-a', ClientFreeResponse: null, IsClientResponded: true }, { ClientFreeResponse: 'A header' }],
      [{ AnswerId: 'q-a', IsClientResponded: true }, { ClientFreeResponse: 'A header' }],
    ],
    [
      'an empty extra text: the per-answer entries alone',
      select('q', { IsAdditionalFreeAnswer: true, Answers: [{ Id: 'q-a' }] }),
      { chosen: ['q-a'], text: '' },
      [{ AnswerId: 'q-a', ClientFreeResponse: null, IsClientResponded: true }],
      [{ AnswerId: 'q-a', IsClientResponded: true }],
    ],
    [
      'a typed question: its text alone',
      typed('t'),
      { chosen: [], text: 'More trains' },
      [{ ClientFreeResponse: 'More trains' }],
      undefined,
    ],
  ])('%s', (_case, question, input, recorded, checked) => {
    // The record holds ClientFreeResponse: null for a select answer, while the check body leaves
    // that field out. toEqual treats a missing field like undefined but not like null, so a null
    // slipping into the check body would fail.
    expect(questionResponse(question, input)).toEqual({ QuestionId: question.Id, Responses: recorded });
    // The typed row gives undefined here, as actionOf answers 'next' and not 'reply' for a typed
    // question.
    if (checked) expect(checkBody(question, input)).toEqual({ QuestionId: question.Id, Responses: checked });
  });
});

describe('the collected responses', () => {
  const questions = [select('q1'), select('q2'), typed('q3')];
  const response = (id: string, text: string) => ({ QuestionId: id, Responses: [{ ClientFreeResponse: text }] });

  it('keep one record a question, the later in place of the earlier, and send them in question order', () => {
    let collected: CollectedResponses = {};
    // q2 is answered first and then again, so its key is the oldest in the collection. The
    // expected order q1, q2, q3 therefore has to come from walking the question list.
    for (const [id, text] of [
      ['q2', 'first'],
      ['q1', 'one'],
      ['q2', 'again'],
      ['q3', 'typed'],
    ] as const) {
      collected = withResponse(collected, response(id, text));
    }
    expect(submittedQuestions(questions, collected)).toEqual([
      response('q1', 'one'),
      response('q2', 'again'),
      response('q3', 'typed'),
    ]);
  });

  it('send nothing of a question not answered, and nothing that is no question of the run', () => {
    const collected = withResponse(withResponse({}, response('q3', 'typed')), response('other', 'x'));
    // q1 and q2 have no record and add an empty list to the flatMap; 'other' stays in the
    // collection, but no question looks it up.
    expect(submittedQuestions(questions, collected)).toEqual([response('q3', 'typed')]);
  });
});

describe('choosing answers', () => {
  it.each([
    ['a single choice replaces the first', select('q'), ['q-a'], 'q-b', ['q-b']],
    ['a single choice pressed again stays chosen', select('q'), ['q-a'], 'q-a', ['q-a']],
    ['a multiple choice adds an answer', multiple, ['m-a'], 'm-b', ['m-a', 'm-b']],
    ['a multiple choice takes one back', multiple, ['m-a', 'm-b'], 'm-a', ['m-b']],
    ['a multiple choice takes no third of two', multiple, ['m-a', 'm-b'], 'm-c', ['m-a', 'm-b']],
    [
      'no limit takes every answer',
      select('m', { AnswerType: 'Multiselect' }),
      ['m-a', 'm-b'],
      'm-c',
      ['m-a', 'm-b', 'm-c'],
    ],
  ])('%s', (_case, question, chosen, pressed, expected) => {
    // With m-a and m-b chosen the limit of 2 is reached, so pressing m-c gives back the same two.
    // Without CorrectAnswerCount the limit becomes 0, which means no limit, and m-c is appended.
    expect(chooseAnswer(question, chosen, pressed)).toEqual(expected);
  });

  it('locks the other answers once the limit is reached, and frees them when one is taken back', () => {
    // Chosen answers stay free at the limit, or the fan could not take one back: 2 of 2 chosen
    // locks m-c alone.
    expect(['m-a', 'm-b', 'm-c'].map((id) => isAnswerLocked(multiple, ['m-a', 'm-b'], id))).toEqual([
      false,
      false,
      true,
    ]);
    expect(['m-a', 'm-b', 'm-c'].map((id) => isAnswerLocked(multiple, ['m-b'], id))).toEqual([false, false, false]);
    expect(isAnswerLocked(select('q'), ['q-a'], 'q-b')).toBe(false);
  });
});

describe('the action button', () => {
  it.each([
    ['a quiz’s select question before its check', select('q'), true, false, 'reply'],
    ['a quiz’s select question once checked', select('q'), true, true, 'next'],
    ['a quiz’s typed question', typed('t'), true, false, 'next'],
    ['a poll’s select question', select('q'), false, false, 'next'],
  ])('says %s', (_case, question, isQuiz, isChecked, expected) => {
    expect(actionOf(question, isQuiz, isChecked)).toBe(expected);
  });

  it.each([
    [
      'a select question without a choice',
      select('q', { IsAdditionalFreeAnswer: true }),
      { chosen: [], text: 'typed' },
      false,
    ],
    ['a select question with one', select('q'), { chosen: ['q-a'], text: '' }, true],
    ['a typed question without its text', typed('t'), { chosen: [], text: '' }, false],
    ['a typed question with it', typed('t'), { chosen: [], text: 'x' }, true],
  ])('is ready for %s: %s', (_case, question, input, ready) => {
    // The extra text of a select question does not count: with nothing chosen, the first row is
    // not ready although it has text.
    expect(isActionReady(question, input)).toBe(ready);
  });
});
