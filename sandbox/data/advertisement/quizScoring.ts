// Checking a fan's replies to a quiz, and the result of a whole quiz.
import type {
  QuizAnswerCheckDto,
  QuizQuestionDto,
  QuizStatisticDto,
} from '../../../src/api/advertisement/records/index.ts';
import { BadRequest } from '../../routes/shared/queryValues.ts';
import type { SampleQuestion, SampleQuestionnaire } from './quizzes.ts';

interface Reply {
  QuestionId?: unknown;
  Responses?: unknown;
}

/** The questions as the fan gets them: without the points that tell the right answers. */
export const questionsShown = (questionnaire: SampleQuestionnaire): QuizQuestionDto[] =>
  questionnaire.questions.map(({ Answers, ...question }) => ({
    ...question,
    Answers: Answers.map(({ points: _points, ...answer }) => answer),
  }));

/** The question a reply answers and the ids of the answers it chose; a reply that fits no question is refused. */
export function readReply(
  questionnaire: SampleQuestionnaire,
  reply: unknown,
): { question: SampleQuestion; chosen: Set<string> } {
  const { QuestionId, Responses } = (typeof reply === 'object' && reply !== null ? reply : {}) as Reply;
  const question = questionnaire.questions.find((candidate) => candidate.Id === QuestionId);
  if (!question) throw new BadRequest('QuestionId names no question of this quiz');
  if (!Array.isArray(Responses)) throw new BadRequest('Responses must be a list');
  const chosen = new Set<string>();
  for (const response of Responses as { AnswerId?: unknown; IsClientResponded?: unknown }[]) {
    if (response.AnswerId === undefined || response.AnswerId === null) continue;
    const answer = question.Answers.find((offered) => offered.Id === response.AnswerId);
    if (!answer) throw new BadRequest('A response names an answer that the question does not offer');
    if (response.IsClientResponded === true) chosen.add(answer.Id);
  }
  return { question, chosen };
}

export const checkReply = (question: SampleQuestion, chosen: ReadonlySet<string>): QuizAnswerCheckDto[] =>
  question.Answers.map((answer) => ({
    AnswerId: answer.Id,
    IsCorrectAnswer: answer.points !== undefined,
    IsClientResponded: chosen.has(answer.Id),
    Points: chosen.has(answer.Id) ? (answer.points ?? 0) : 0,
  }));

const scored = (question: SampleQuestion) => question.Answers.some((answer) => answer.points !== undefined);

/** The result of a submitted quiz: a question counts as right when exactly its right answers were chosen. */
export function quizResult(questionnaire: SampleQuestionnaire, replies: unknown): QuizStatisticDto {
  if (!Array.isArray(replies)) throw new BadRequest('Questions must be a list');
  const chosenBy = new Map(
    replies.map((reply) => {
      const { question, chosen } = readReply(questionnaire, reply);
      return [question.Id, chosen] as const;
    }),
  );
  const counted = questionnaire.questions.filter(scored);
  let clientPoints = 0;
  let right = 0;
  for (const question of counted) {
    const chosen = chosenBy.get(question.Id) ?? new Set<string>();
    const checks = checkReply(question, chosen);
    clientPoints += checks.reduce((sum, check) => sum + (check.IsCorrectAnswer ? (check.Points ?? 0) : 0), 0);
    if (checks.every((check) => check.IsCorrectAnswer === check.IsClientResponded)) right += 1;
  }
  return {
    ClientPoints: clientPoints,
    QuizPoints: counted.flatMap((question) => question.Answers).reduce((sum, answer) => sum + (answer.points ?? 0), 0),
    ClientCorrectQuestions: right,
    QuizCorrectQuestions: counted.length,
  };
}
