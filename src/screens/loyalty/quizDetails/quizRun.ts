// The rules of a quiz or poll run that do not depend on drawing: what a question's response and its
// check hold, which answers may be chosen, what the action button says, and the records sent at the
// end. Responses are kept by question, so that a second reply or a return in a poll replaces the
// record of that question rather than adding one, and the last question is never left out.
import type {
  QuizAnswerDto,
  QuizQuestionDto,
  QuizQuestionResponseDto,
  QuizResponseDto,
} from '../../../api/advertisement';

/** The kind of a question. */
export const AnswerTypesEnum = {
  MonoSelect: 'MonoSelect',
  Multiselect: 'Multiselect',
  FreeAnswer: 'FreeAnswer',
} as const;
export type AnswerTypesEnum = (typeof AnswerTypesEnum)[keyof typeof AnswerTypesEnum];

/** What the fan has done with one question: the chosen answers and the typed text. */
export interface QuestionInput {
  chosen: readonly string[];
  text: string;
}

export const EMPTY_INPUT: QuestionInput = { chosen: [], text: '' };

/** The collected responses, by question id. */
export type CollectedResponses = Readonly<Record<string, QuizQuestionResponseDto>>;

const idOf = (value: QuizAnswerDto['Id']) => String(value);
const answersOf = (question: QuizQuestionDto): readonly QuizAnswerDto[] => question.Answers ?? [];

export const isFreeAnswer = (question: QuizQuestionDto) => question.AnswerType === AnswerTypesEnum.FreeAnswer;

/** Whether a text input shows under the answers. */
export const hasTextInput = (question: QuizQuestionDto) =>
  isFreeAnswer(question) || question.IsAdditionalFreeAnswer === true;

/** The extra typed answer of a select question, when there is one to send. */
const extraText = (question: QuizQuestionDto, text: string): QuizResponseDto[] =>
  question.IsAdditionalFreeAnswer === true && text !== '' ? [{ ClientFreeResponse: text }] : [];

/** One question's record: per answer in order, then the extra text; a typed question's text alone. */
export function questionResponse(question: QuizQuestionDto, input: QuestionInput): QuizQuestionResponseDto {
  if (isFreeAnswer(question)) {
    return { QuestionId: question.Id, Responses: [{ ClientFreeResponse: input.text }] };
  }
  return {
    QuestionId: question.Id,
    Responses: [
      ...answersOf(question).map((answer) => ({
        AnswerId: answer.Id,
        ClientFreeResponse: null,
        IsClientResponded: input.chosen.includes(idOf(answer.Id)),
      })),
      ...extraText(question, input.text),
    ],
  };
}

/** The body of the check of one reply: per answer whether it was chosen, then the extra text. */
export function checkBody(question: QuizQuestionDto, input: QuestionInput): QuizQuestionResponseDto {
  return {
    QuestionId: question.Id,
    Responses: [
      ...answersOf(question).map((answer) => ({
        AnswerId: answer.Id,
        IsClientResponded: input.chosen.includes(idOf(answer.Id)),
      })),
      ...extraText(question, input.text),
    ],
  };
}

/** The collected responses with this one in place of any earlier record of its question. */
export const withResponse = (collected: CollectedResponses, response: QuizQuestionResponseDto): CollectedResponses => ({
  ...collected,
  [idOf(response.QuestionId)]: response,
});

/** What is sent at the end: a record of every question answered, in question order. */
export function submittedQuestions(
  questions: readonly QuizQuestionDto[],
  collected: CollectedResponses,
): QuizQuestionResponseDto[] {
  return questions.flatMap((question) => collected[idOf(question.Id)] ?? []);
}

/** The choice after a press on an answer: the only one of a single choice, or toggled in a multiple one. */
export function chooseAnswer(question: QuizQuestionDto, chosen: readonly string[], answerId: string): string[] {
  if (question.AnswerType !== AnswerTypesEnum.Multiselect) return [answerId];
  if (chosen.includes(answerId)) return chosen.filter((id) => id !== answerId);
  return isAnswerLocked(question, chosen, answerId) ? [...chosen] : [...chosen, answerId];
}

/** A multiple choice with a limit takes no further answer once that many are chosen. */
export function isAnswerLocked(question: QuizQuestionDto, chosen: readonly string[], answerId: string): boolean {
  const limit = question.CorrectAnswerCount ?? 0;
  return (
    question.AnswerType === AnswerTypesEnum.Multiselect &&
    limit > 0 &&
    chosen.length >= limit &&
    !chosen.includes(answerId)
  );
}

export type ActionKind = 'reply' | 'next';

/** "next" for a typed question, in a poll, or once the reply has been checked; else "reply". */
export const actionOf = (question: QuizQuestionDto, isQuiz: boolean, isChecked: boolean): ActionKind =>
  isFreeAnswer(question) || !isQuiz || isChecked ? 'next' : 'reply';

/** The button waits for a choice, or for a typed text in a typed question. */
export const isActionReady = (question: QuizQuestionDto, input: QuestionInput): boolean =>
  isFreeAnswer(question) ? input.text !== '' : input.chosen.length > 0;
