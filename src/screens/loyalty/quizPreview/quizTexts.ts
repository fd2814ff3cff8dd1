// The result block's texts, built from the quiz's result and the catalogue's parts. The parts are
// trimmed and joined by single blanks, whatever blanks the catalogue's texts carry at their ends.
import type { QuizStatisticDto } from '../../../api/advertisement';
import { windowWidth } from '../../../ui/sizes/deviceConstants';

type Translate = (key: string, values?: { count: number }) => string;

const joined = (parts: readonly (string | number)[]) =>
  parts
    .map((part) => String(part).trim())
    .filter((part) => part !== '')
    .join(' ');

/** A quiz that gives points: its result shows them. */
export const givesPoints = (statistic: QuizStatisticDto | null | undefined): statistic is QuizStatisticDto =>
  !!statistic && (statistic.QuizPoints ?? 0) !== 0;

/** The heading: the points out of the most for a quiz with points, else the thanks of a quiz or a poll. */
export function resultHeading(t: Translate, statistic: QuizStatisticDto | null | undefined, isQuiz: boolean): string {
  if (isQuiz && givesPoints(statistic)) {
    const points = statistic.ClientPoints ?? 0;
    return joined([
      t('quiz.yourPoints'),
      points,
      t('quiz.point', { count: points }),
      t('quiz.pointsOf', { count: statistic.QuizPoints ?? 0 }),
    ]);
  }
  return t(isQuiz ? 'quiz.resultFreeDescription' : 'quiz.surveyCompleted');
}

/** The questions line over the picture, for a quiz with points only. */
export function questionsLine(t: Translate, statistic: QuizStatisticDto | null | undefined): string | undefined {
  if (!givesPoints(statistic)) return undefined;
  const right = statistic.ClientCorrectQuestions ?? 0;
  return joined([
    right,
    t('quiz.question', { count: right }),
    t('quiz.questionsOf', { count: statistic.QuizCorrectQuestions ?? 0 }),
  ]);
}

/** The size of the result picture and of the question and answer pictures. */
export const quizImageSize = { width: (windowWidth * 343) / 375, height: (windowWidth * 192) / 375 } as const;
