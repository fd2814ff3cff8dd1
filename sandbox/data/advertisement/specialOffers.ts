// The special offers, quizzes and polls of the club and of its partners: running ones, and the
// club's ended offers back to the archive's first year, one every few weeks.
import type { SpecialOfferDto } from '../../../src/api/advertisement/records/index.ts';
import type { SampleClock } from '../world/clock.ts';
import { pictureUrl } from '../world/origin.ts';
import { seededRandom } from '../world/random.ts';
import { both, type Bilingual, type Texts } from './language.ts';
import { endedQuiz, goalPoll, historyQuiz, partnerQuiz, type SampleQuestionnaire } from './quizzes.ts';
import { sampleQuizOffers } from '../loyalty/quizzes.ts';

export interface SampleOffer {
  /**
   * Awards and Button are removed and declared again for the sake of their own two-language texts.
   * Awards is a list, so the text form is applied to its element type.
   */
  offer: Texts<Omit<SpecialOfferDto, 'Awards' | 'Button'>, 'Header' | 'Announce' | 'Text'> & {
    Awards?: Texts<NonNullable<SpecialOfferDto['Awards']>[number], 'Description'>[];
    Button?: Texts<NonNullable<SpecialOfferDto['Button']>, 'ButtonText' | 'ButtonDescription' | 'PutButtonText'>;
  };
  from: 'club' | 'partners';
  /**
   * Kept beside the offer and not inside it, so the offer record itself does not carry the right
   * answers. Plain special offers have none.
   */
  questionnaire?: SampleQuestionnaire;
  /** The fan is in the offer's competition from the start. */
  tookPartBefore?: boolean;
  /** What taking part answers instead of taking the fan in. */
  takePart?: 'notSucceeded' | 'alreadyTookPart' | 'fails';
}

const DAY_MS = 24 * 3600 * 1000;
/**
 * Months count from zero in Date.UTC, so this is 10 January 2023. An archive offer must end after
 * this moment to be included.
 */
const ARCHIVE_FROM = Date.UTC(2023, 0, 10);

const html = (en: string, ru: string) => both(`<p>${en}</p>`, `<p>${ru}</p>`);

// Four places, sent out of order as the backend may send them.
const prizes = (id: string) => [
  { Number: 3, ImageUrl: pictureUrl(`${id}-prize-3`), Description: both('A scarf of the club', 'Шарф клуба') },
  { Number: 1, ImageUrl: pictureUrl(`${id}-prize-1`), Description: both('A signed match ball', 'Мяч с автографами') },
  { Number: 4, ImageUrl: pictureUrl(`${id}-prize-4`), Description: both('Two match tickets', 'Два билета на матч') },
  { Number: 2, ImageUrl: pictureUrl(`${id}-prize-2`), Description: both('A home shirt', 'Домашняя футболка') },
];

/**
 * Assembles the current offers first and the archive after them, with every id made here coming
 * from one generator. The order of the calls is therefore part of the data: see the notes on the
 * seed and on competition before moving anything.
 */
export function sampleOffers(clock: SampleClock): SampleOffer[] {
  // The seed is fixed, so the sequence of ids repeats between runs. Adding or moving an item
  // shifts the ids drawn after it, and with them the picture names.
  const random = seededRandom(9109);
  // Given only to items of type SpecialOffer; quizzes and polls carry just the publishing dates.
  const running = { StartDate: clock.dayAt(-7, 7), EndDate: clock.dayAt(21, 20, 59) };
  // Given to every item unless extra replaces it, as the ended quiz does with a window that closes
  // three days back.
  const published = { StartPublish: clock.dayAt(-7, 7), EndPublish: clock.dayAt(21, 20, 59) };
  // The spreads go from general to specific: the running dates, the publishing dates, then extra,
  // which wins. An archive offer uses this to replace all four dates.
  const item = (
    from: SampleOffer['from'],
    ItemType: NonNullable<SpecialOfferDto['ItemType']>,
    texts: { header: Bilingual; announce: Bilingual; text: Bilingual },
    extra: Partial<SampleOffer['offer']> = {},
    questionnaire?: SampleQuestionnaire,
  ): SampleOffer => {
    // Drawn once and used twice, since the picture is named after the first eight characters of
    // the same id.
    const Id = random.guid();
    return {
      from,
      questionnaire,
      offer: {
        Id,
        ItemType,
        Header: texts.header,
        Announce: texts.announce,
        Text: texts.text,
        PreviewPhoto: pictureUrl(`offer-${Id.slice(0, 8)}`),
        IsViewButton: false,
        ...(ItemType === 'SpecialOffer' ? running : {}),
        ...published,
        ...extra,
      },
    };
  };
  // Draws an id of its own. As an argument it is evaluated before item runs, so the CompetitionId
  // comes out of the generator ahead of the id of the offer that holds it.
  const competition = (text: Bilingual): SampleOffer['offer']['Button'] => ({
    CompetitionId: random.guid(),
    ButtonText: both('Take part', 'Участвовать'),
    ButtonDescription: text,
    IsButtonPut: false,
    PutButtonText: both(
      'You are in! Winners are announced after the end.',
      'Вы участвуете! Победителей объявим после окончания.',
    ),
  });

  // The items are built from top to bottom, each drawing its ids as it goes. The list is not
  // sorted by state: the ended quiz stands between running offers.
  const current: SampleOffer[] = [
    item(
      'club',
      'SpecialOffer',
      {
        header: both('Meet the team after training', 'Встреча с командой после тренировки'),
        announce: both(
          'Ten fans will watch a training session and meet the players.',
          'Десять болельщиков посетят тренировку и встретятся с игроками.',
        ),
        text: html(
          'Take part before the end of the month. The winners are drawn at random.',
          'Участвуйте до конца месяца. Победителей выберут случайно.',
        ),
      },
      { IsViewButton: true, Button: competition(both('Ten places only', 'Всего десять мест')), Awards: prizes('meet') },
    ),
    item('club', 'SpecialOffer', {
      header: both('15% off the home kit', 'Скидка 15% на домашнюю форму'),
      announce: both('For members of the loyalty programme.', 'Для участников программы лояльности.'),
      text: html('The discount applies in the club shop and online.', 'Скидка действует в магазине клуба и онлайн.'),
    }),
    item(
      'club',
      'Quiz',
      {
        header: both('Quiz: the history of the club', 'Викторина: история клуба'),
        announce: both('Answer four questions and score points.', 'Ответьте на четыре вопроса и наберите баллы.'),
        text: html('The best three win prizes.', 'Три лучших получат призы.'),
      },
      { Awards: prizes('quiz-history') },
      historyQuiz(pictureUrl),
    ),
    item(
      'club',
      'Poll',
      {
        header: both('Poll: the goal of the month', 'Опрос: гол месяца'),
        announce: both(
          'Choose the best goal and tell us about match days.',
          'Выберите лучший гол и расскажите о днях матчей.',
        ),
        text: html('Your votes decide the goal of the month.', 'Ваши голоса определят гол месяца.'),
      },
      {},
      goalPoll(pictureUrl),
    ),
    item(
      'club',
      'Quiz',
      {
        header: both('Quiz: the cups of the club', 'Викторина: кубки клуба'),
        announce: both('The quiz has ended.', 'Викторина завершена.'),
        text: html('Thank you for taking part.', 'Спасибо за участие.'),
      },
      { StartPublish: clock.dayAt(-30, 7), EndPublish: clock.dayAt(-3, 20, 59) },
      endedQuiz(),
    ),
    item(
      'partners',
      'SpecialOffer',
      {
        header: both('Dostrel: bet insurance', 'Dostrel: страховка ставки'),
        announce: both('Your first bet on the next match is insured.', 'Первая ставка на следующий матч застрахована.'),
        text: html('For fans of 18 and over.', 'Для болельщиков старше 18 лет.'),
      },
      { IsViewButton: true, Button: competition(both('Insure your bet', 'Застраховать ставку')) },
    ),
    item(
      'partners',
      'Quiz',
      {
        header: both('Dostrel quiz: the odds', 'Викторина Dostrel: коэффициенты'),
        announce: both('Know the odds? Prove it.', 'Разбираетесь в коэффициентах? Докажите.'),
        text: html(
          'For fans of 18 and over who agreed to the partner terms.',
          'Для болельщиков старше 18 лет, принявших условия партнёра.',
        ),
      },
      {},
      partnerQuiz(),
    ),
  ];

  const archive: SampleOffer[] = [];
  // Walks back from the newest offer, which ended 5 days ago and is No. 1; No. 2 ended 43 days ago
  // and No. 3 ended 81 days ago. Each lasts 20 days and the step is 38, which leaves 18 days
  // between neighbours. The archive grows as the clock moves on, and it is empty if the clock is
  // less than 5 days past ARCHIVE_FROM.
  for (let end = clock.now - 5 * DAY_MS, index = 1; end > ARCHIVE_FROM; end -= 38 * DAY_MS, index += 1) {
    // Only the end is checked against ARCHIVE_FROM, so the oldest offer may start up to 20 days
    // before it.
    const start = new Date(end - 20 * DAY_MS).toISOString();
    // Every third offer has prizes, beginning with the newest: numbers 1, 4, 7 and so on. The
    // others have no Awards key at all, because spreading false adds nothing. These ids are drawn
    // after those of the current offers, so a longer archive leaves the current ids as they were.
    archive.push(
      item(
        'club',
        'SpecialOffer',
        {
          header: both(`Match day offer No. ${index}`, `Предложение дня матча № ${index}`),
          announce: both('A gift for fans at the stadium.', 'Подарок болельщикам на стадионе.'),
          text: html('The offer has ended.', 'Предложение завершено.'),
        },
        {
          StartDate: start,
          EndDate: new Date(end).toISOString(),
          StartPublish: start,
          EndPublish: new Date(end).toISOString(),
          ...(index % 3 === 1 && { Awards: prizes(`archive-${index}`) }),
        },
      ),
    );
  }
  // The archive goes last and runs from newest to oldest. The three groups are joined without
  // sorting by date.
  return [...current, ...sampleQuizOffers(clock), ...archive];
}
