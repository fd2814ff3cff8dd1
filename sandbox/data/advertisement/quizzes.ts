// The questions of the sample quizzes and polls, with the right answers and points of the quizzes.
import type { QuizStatisticDto } from '../../../src/api/advertisement/records/index.ts';
import { both, type Bilingual } from './language.ts';

/**
 * Having points at all is what marks an answer as right: the scoring tests for undefined, so an
 * answer with 0 points would still count as right. questionsShown strips points before the fan
 * sees the question, and any further field that gives the answer away must be stripped there too.
 */
export interface SampleAnswer {
  /**
   * Needs to be unique only within its question, because readReply looks for it among that
   * question's answers.
   */
  Id: string;
  Text: Bilingual;
  AnswerImage?: string;
  /** Quizzes: the points a right choice earns; a wrong choice has none. */
  points?: number;
}

export interface SampleQuestion {
  /**
   * A reply's QuestionId is compared with this strictly, and the first match wins, so ids must not
   * repeat within a questionnaire.
   */
  Id: string;
  Text: Bilingual;
  QuestionImage?: string;
  AnswerType: 'MonoSelect' | 'Multiselect' | 'FreeAnswer';
  IsAdditionalFreeAnswer: boolean;
  /**
   * Kept in step with the points by hand, since the scoring never reads it. The fan does receive
   * it: q-history-2 says 2 and gives points to two answers.
   */
  CorrectAnswerCount: number;
  /**
   * Empty for a free answer question, which therefore counts neither towards the points nor
   * towards the number of questions to get right.
   */
  Answers: SampleAnswer[];
}

export interface SampleQuestionnaire {
  questions: SampleQuestion[];
  /** A fan who has not yet confirmed age and partner consent to the service must do so first. */
  userValidation: boolean;
  /** What every fan has already sent: the result of a quiz, or true for a poll. */
  taken?: QuizStatisticDto | true;
}

export const html = (en: string, ru: string) => both(`<p>${en}</p>`, `<p>${ru}</p>`);

/**
 * The keys of right are zero-based positions, while the ids count from one: { 1: 10 } in
 * q-history-1 gives 10 points to "1936", whose id is q-history-1-a2. Polls leave right out, so
 * none of their answers has points and no question is scored.
 */
export const answers = (
  questionId: string,
  texts: [string, string][],
  right: Record<number, number> = {},
): SampleAnswer[] =>
  texts.map(([en, ru], index) => ({
    Id: `${questionId}-a${index + 1}`,
    Text: both(en, ru),
    ...(right[index] !== undefined && { points: right[index] }),
  }));

/**
 * options is spread last and so replaces the defaults. The id must be passed to answers as well,
 * because nothing here links the two.
 */
export const question = (
  Id: string,
  text: [string, string],
  AnswerType: SampleQuestion['AnswerType'],
  options: Partial<Omit<SampleQuestion, 'Id' | 'Text' | 'AnswerType'>> = {},
): SampleQuestion => ({
  Id,
  Text: html(...text),
  AnswerType,
  IsAdditionalFreeAnswer: false,
  CorrectAnswerCount: 0,
  Answers: [],
  ...options,
});

/** A club history quiz. */
export function historyQuiz(pictureUrl: (name: string) => string): SampleQuestionnaire {
  // Three questions are scored and 30 points can be won, 10 for each. Choosing only Red in
  // q-history-2 earns 5 points, but the question does not count as right, since White is also
  // required. The offer's announcement promises four questions, so change that text if the number
  // changes.
  return {
    userValidation: false,
    questions: [
      question('q-history-1', ['In which year was the club founded?', 'В каком году основан клуб?'], 'MonoSelect', {
        QuestionImage: pictureUrl('quiz-history-1'),
        Answers: answers(
          'q-history-1',
          [
            ['1924', '1924'],
            ['1936', '1936'],
            ['1951', '1951'],
            ['1962', '1962'],
          ],
          { 1: 10 },
        ),
      }),
      question(
        'q-history-2',
        ['Which colours does the club play in? Choose two.', 'В каких цветах играет клуб? Выберите два.'],
        'Multiselect',
        {
          CorrectAnswerCount: 2,
          Answers: answers(
            'q-history-2',
            [
              ['Red', 'Красный'],
              ['White', 'Белый'],
              ['Green', 'Зелёный'],
              ['Yellow', 'Жёлтый'],
            ],
            { 0: 5, 1: 5 },
          ),
        },
      ),
      question(
        'q-history-3',
        ['Who scored the first goal at the new stadium?', 'Кто забил первый гол на новом стадионе?'],
        'MonoSelect',
        {
          IsAdditionalFreeAnswer: true,
          Answers: answers(
            'q-history-3',
            [
              ['The captain', 'Капитан'],
              ['A youth player', 'Воспитанник академии'],
              ['A defender', 'Защитник'],
            ],
            { 1: 10 },
          ),
        },
      ),
      question(
        'q-history-4',
        ['What would you ask the head coach?', 'Что бы вы спросили у главного тренера?'],
        'FreeAnswer',
      ),
    ],
  };
}

/** A short quiz that has ended. */
export const endedQuiz = (): SampleQuestionnaire => ({
  userValidation: false,
  questions: [
    question('q-ended-1', ['How many cups has the club won?', 'Сколько кубков выиграл клуб?'], 'MonoSelect', {
      Answers: answers(
        'q-ended-1',
        [
          ['Two', 'Два'],
          ['Four', 'Четыре'],
          ['Six', 'Шесть'],
        ],
        { 1: 5 },
      ),
    }),
  ],
});

/** The partner's quiz, open only after the age and consent check. */
export const partnerQuiz = (): SampleQuestionnaire => ({
  userValidation: true,
  questions: [
    question(
      'q-partner-1',
      ['What are the odds of a draw at 3.5?', 'Что значит коэффициент 3.5 на ничью?'],
      'MonoSelect',
      {
        Answers: answers(
          'q-partner-1',
          [
            ['A bet of 100 returns 350', 'Ставка 100 вернёт 350'],
            ['A bet of 100 returns 35', 'Ставка 100 вернёт 35'],
          ],
          { 0: 20 },
        ),
      },
    ),
  ],
});

/** The goal of the month poll. */
export function goalPoll(pictureUrl: (name: string) => string): SampleQuestionnaire {
  // No answer here has points, as a poll has no right choice. The pictures are added afterwards
  // because answers builds only ids, texts and points; the first goal gets poll-goal-1.
  return {
    userValidation: false,
    questions: [
      question('q-poll-1', ['Which goal of the month was the best?', 'Какой гол месяца лучший?'], 'MonoSelect', {
        Answers: answers('q-poll-1', [
          ['The volley against the leaders', 'Удар с лёта в матче с лидером'],
          ['The free kick in the cup', 'Штрафной в кубке'],
          ['The solo run in the derby', 'Сольный проход в дерби'],
        ]).map((answer, index) => ({ ...answer, AnswerImage: pictureUrl(`poll-goal-${index + 1}`) })),
      }),
      question(
        'q-poll-2',
        ['What do you like at home matches?', 'Что вам нравится на домашних матчах?'],
        'Multiselect',
        {
          IsAdditionalFreeAnswer: true,
          Answers: answers('q-poll-2', [
            ['The atmosphere', 'Атмосфера'],
            ['The food courts', 'Фуд-корты'],
            ['The fan zone', 'Фан-зона'],
          ]),
        },
      ),
      question('q-poll-3', ['What should the club improve?', 'Что клубу стоит улучшить?'], 'FreeAnswer'),
    ],
  };
}
