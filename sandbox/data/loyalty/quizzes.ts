// The quizzes and polls beside the club's first ones: a quiz without points, a quiz every fan has
// taken (7 of 10 points, 3 of 5 questions right), an ended quiz with prizes that every fan took
// part in, and a poll every fan has answered. They start before the others, so they list after them.
import type { SampleOffer } from '../advertisement/specialOffers.ts';
import { answers, html, question, type SampleQuestionnaire } from '../advertisement/quizzes.ts';
import { both, type Bilingual } from '../advertisement/language.ts';
import type { SampleClock } from '../world/clock.ts';
import { pictureUrl } from '../world/origin.ts';
import { seededRandom } from '../world/random.ts';

/**
 * Builds four club offers, each wrapping a questionnaire: two running quizzes, an ended one and a
 * poll. The questionnaires are plain constants made once when the module loads; the sample table
 * pairs each with its bilingual texts, and the exported function turns the rows into offers dated
 * by the clock it is given. Whether a fan already has a result is decided by `taken` in the
 * questionnaire, while the publishing window depends on the row's `ended`, so the two can be
 * combined freely.
 */
const stadiumQuiz: SampleQuestionnaire = {
  userValidation: false,
  questions: [
    question('q-stadium-1', ['Which stand do you sit in?', 'На какой трибуне вы сидите?'], 'MonoSelect', {
      Answers: answers('q-stadium-1', [
        ['North', 'Северная'],
        ['South', 'Южная'],
        ['East', 'Восточная'],
        ['West', 'Западная'],
      ]),
    }),
    question('q-stadium-2', ['What would you add to the stadium?', 'Что бы вы добавили на стадион?'], 'FreeAnswer'),
  ],
};

/**
 * The points map has the single key 0, the position of "Yes", so swapping the two answers would
 * move the points to "No". The index goes into both the question's key and its answers' key and
 * must differ between questions.
 */
const seasonQuestion = (index: number, en: string, ru: string, points: number) =>
  question(`q-season-${index}`, [en, ru], 'MonoSelect', {
    Answers: answers(
      `q-season-${index}`,
      [
        ['Yes', 'Да'],
        ['No', 'Нет'],
      ],
      { 0: points },
    ),
  });

/**
 * The totals in `taken` are written by hand, not summed: five questions of 2 points give
 * `QuizPoints` 10 and `QuizCorrectQuestions` 5. Adding a question or changing its points means
 * updating them too.
 */
const seasonQuiz: SampleQuestionnaire = {
  userValidation: false,
  taken: { ClientPoints: 7, QuizPoints: 10, ClientCorrectQuestions: 3, QuizCorrectQuestions: 5 },
  questions: [
    seasonQuestion(1, 'Did the club win the opening match?', 'Выиграл ли клуб стартовый матч?', 2),
    seasonQuestion(2, 'Did the captain score in August?', 'Забил ли капитан в августе?', 2),
    seasonQuestion(3, 'Was the derby a draw?', 'Закончилось ли дерби вничью?', 2),
    seasonQuestion(4, 'Did a youth player make his debut?', 'Дебютировал ли воспитанник академии?', 2),
    seasonQuestion(5, 'Did the club lead the table in October?', 'Лидировал ли клуб в октябре?', 2),
  ],
};

/**
 * One question worth 5 points, answered right, so both pairs in `taken` are equal.
 */
const derbyQuiz: SampleQuestionnaire = {
  userValidation: false,
  taken: { ClientPoints: 5, QuizPoints: 5, ClientCorrectQuestions: 1, QuizCorrectQuestions: 1 },
  questions: [
    question('q-derby-1', ['Who won the last derby?', 'Кто выиграл последнее дерби?'], 'MonoSelect', {
      Answers: answers(
        'q-derby-1',
        [
          ['The club', 'Клуб'],
          ['The rivals', 'Соперник'],
        ],
        { 0: 5 },
      ),
    }),
  ],
};

/**
 * No answer carries points here, so `taken` is a bare `true` instead of a score.
 */
const kitPoll: SampleQuestionnaire = {
  userValidation: false,
  taken: true,
  questions: [
    question('q-kit-1', ['Which away kit do you like?', 'Какая гостевая форма вам нравится?'], 'MonoSelect', {
      Answers: answers('q-kit-1', [
        ['White', 'Белая'],
        ['Black', 'Чёрная'],
      ]),
    }),
  ],
};

// Places sent out of order, as the backend may send them.
const derbyPrizes = [
  { Number: 2, ImageUrl: pictureUrl('quiz-derby-prize-2'), Description: both('A home shirt', 'Домашняя футболка') },
  { Number: 1, ImageUrl: pictureUrl('quiz-derby-prize-1'), Description: both('A signed ball', 'Мяч с автографами') },
  { Number: 3, ImageUrl: pictureUrl('quiz-derby-prize-3'), Description: both('A scarf', 'Шарф клуба') },
];

interface QuizSample {
  type: 'Quiz' | 'Poll';
  header: Bilingual;
  announce: Bilingual;
  text: Bilingual;
  questionnaire: SampleQuestionnaire;
  /**
   * Left out means running; it moves both ends of the publishing window.
   */
  ended?: boolean;
  /**
   * Passed on in the order given, without sorting by `Number`.
   */
  awards?: SampleOffer['offer']['Awards'];
}

/**
 * Row order matters: offers come out in this order, and each row's id is the next one drawn from
 * the generator, so a row inserted in the middle changes the ids and picture names after it.
 */
const SAMPLES: readonly QuizSample[] = [
  {
    type: 'Quiz',
    header: both('Quiz: your stadium', 'Викторина: ваш стадион'),
    announce: both('Two questions, no points: tell us about match days.', 'Два вопроса без баллов о днях матчей.'),
    text: html('There are no points in this quiz.', 'В этой викторине нет баллов.'),
    questionnaire: stadiumQuiz,
  },
  {
    type: 'Quiz',
    header: both('Quiz: the season so far', 'Викторина: сезон до сих пор'),
    announce: both('Five questions about this season.', 'Пять вопросов о текущем сезоне.'),
    text: html('Two points for each right answer.', 'Два балла за каждый верный ответ.'),
    questionnaire: seasonQuiz,
  },
  {
    type: 'Quiz',
    header: both('Quiz: the derby', 'Викторина: дерби'),
    announce: both('The derby quiz has ended: see the winners.', 'Викторина о дерби завершена: смотрите победителей.'),
    text: html('The three best fans won prizes.', 'Три лучших болельщика получили призы.'),
    questionnaire: derbyQuiz,
    ended: true,
    awards: derbyPrizes,
  },
  {
    type: 'Poll',
    header: both('Poll: the away kit', 'Опрос: гостевая форма'),
    announce: both('Thank you for choosing the away kit.', 'Спасибо, что выбрали гостевую форму.'),
    text: html('The new kit arrives in spring.', 'Новая форма появится весной.'),
    questionnaire: kitPoll,
  },
];

/**
 * Each call builds new offer objects, but the questionnaires in them are the module's own
 * constants, so a change made to one through an offer shows up in later calls.
 */
export function sampleQuizOffers(clock: SampleClock): SampleOffer[] {
  // Created inside the call with a fixed seed, so that drawing starts afresh instead of continuing
  // from an earlier call.
  const random = seededRandom(9110);
  return SAMPLES.map((sample) => {
    // Drawn once and kept, because the picture's name reuses its first eight characters.
    const Id = random.guid();
    return {
      from: 'club',
      questionnaire: sample.questionnaire,
      offer: {
        Id,
        ItemType: sample.type,
        Header: sample.header,
        Announce: sample.announce,
        Text: sample.text,
        PreviewPhoto: pictureUrl(`offer-${Id.slice(0, 8)}`),
        IsViewButton: false,
        StartPublish: clock.dayAt(sample.ended ? -40 : -10, 7),
        EndPublish: clock.dayAt(sample.ended ? -12 : 20, 20, 59),
        ...(sample.awards && { Awards: sample.awards }),
      },
    };
  });
}
