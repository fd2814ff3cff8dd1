// What the quiz and poll pages read of the advertisement service's answers: the info, the questions
// with their answers, the check of one reply and the result of a quiz.
import { checkedAnswer, listAnswer, recordAnswer } from '../client/answers';
import {
  fitDate,
  fitFlag,
  fitId,
  fitItems,
  fitNumber,
  fitText,
  fitWithId,
  isRecord,
  withMembers,
  type Fit,
  type MemberReaders,
} from '../client/guards';
import { fitLocalizedOrPlain } from '../client/texts';
import { fitRecordOf } from './answers';
import type {
  QuizAnswerCheckDto,
  QuizAnswerDto,
  QuizInfoDto,
  QuizQuestionDto,
  QuizQuestionsDto,
  QuizStatisticDto,
} from './records';

/** More questions, or answers to one question, than any quiz holds: such an answer is refused. */
const MAX_ITEMS = 500;

const statisticMembers: MemberReaders = {
  ClientPoints: fitNumber,
  QuizPoints: fitNumber,
  ClientCorrectQuestions: fitNumber,
  QuizCorrectQuestions: fitNumber,
};

const fitStatistic = fitRecordOf<QuizStatisticDto>(statisticMembers);

const fitInfo = fitRecordOf<QuizInfoDto>({
  Header: fitLocalizedOrPlain,
  PreviewPhoto: fitText,
  Text: fitLocalizedOrPlain,
  StartPublish: fitDate,
  EndPublish: fitDate,
  ClientQuizStatistic: fitStatistic,
  IsUserParticipated: fitFlag,
});

const ANSWER_TYPES: ReadonlySet<unknown> = new Set(['MonoSelect', 'Multiselect', 'FreeAnswer']);

const fitAnswer = fitWithId<QuizAnswerDto>({ Text: fitLocalizedOrPlain, AnswerImage: fitText });

/** A list of at most `MAX_ITEMS`, its unfit items left out. */
const fitBoundedList =
  <T>(fit: Fit<T>): Fit<T[]> =>
  (value, drop) =>
    Array.isArray(value) && value.length <= MAX_ITEMS ? fitItems(value, fit, drop, '') : undefined;

const readQuestion = fitWithId<QuizQuestionDto>({
  Text: fitLocalizedOrPlain,
  QuestionImage: fitText,
  IsAdditionalFreeAnswer: fitFlag,
  CorrectAnswerCount: fitNumber,
  Answers: fitBoundedList(fitAnswer),
});

/** A question of an unknown kind cannot be answered: it is left out. */
const fitQuestion: Fit<QuizQuestionDto> = (value, drop) =>
  isRecord(value) && ANSWER_TYPES.has(value.AnswerType) ? readQuestion(value, drop) : undefined;

const fitQuestions: Fit<QuizQuestionsDto> = (value, drop) => {
  if (!isRecord(value)) return undefined;
  const { Questions } = value;
  if (Array.isArray(Questions) && Questions.length > MAX_ITEMS) return undefined;
  return withMembers<QuizQuestionsDto>(
    value,
    { Questions: (list, inner) => fitItems(list, fitQuestion, inner, ''), UserValidation: fitFlag },
    drop,
  );
};

const fitCheck = fitRecordOf<QuizAnswerCheckDto>({
  AnswerId: fitId,
  IsCorrectAnswer: fitFlag,
  IsClientResponded: fitFlag,
  Points: fitNumber,
});

export const quizInfoAnswer = checkedAnswer(recordAnswer(fitInfo, 'quiz info'));
export const quizQuestionsAnswer = checkedAnswer(recordAnswer(fitQuestions, 'quiz questions'));
export const answerCheckAnswer = checkedAnswer(listAnswer(fitCheck, { what: 'answer check', max: MAX_ITEMS }));
export const quizStatisticAnswer = checkedAnswer(recordAnswer(fitStatistic, 'quiz result'));
