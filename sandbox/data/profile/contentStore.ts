// The records of the admin content store: a `Type` key and a JSON text. Pictures are written on
// the sample origin, which each answer puts on the request's own.
import type { CmsDto } from '../../../src/api/profile/records/index.ts';
import { pictureUrl } from '../world/origin.ts';
import { stadiumHowToGet } from '../stadium/howToGet.ts';

/**
 * Each text becomes a paragraph followed by a blank one, and one more blank paragraph closes the
 * whole: a single text A gives `<p>A</p><p><br></p><p><br></p>`, and no texts at all give just the
 * closing blank. Texts go in unescaped, which lets the `<br>` tags in them work as markup.
 */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p><p><br></p>`).join('') + '<p><br></p>';
/**
 * The span goes on before the paragraph is built, so it sits inside the `<p>` and also encloses
 * any `<br>` in the text.
 */
const sizedParagraphs = (...texts: string[]) =>
  paragraphs(...texts.map((text) => `<span style="font-size: 14px;">${text}</span>`));

/** The rules of each predictor game, in a member named like the record's type. */
const GAME_RULES: readonly [type: string, en: string, ru: string][] = [
  [
    'predictorStartLineUp',
    'Pick the eleven players who will start the match. Each correct name brings one point.',
    'Выберите одиннадцать игроков стартового состава. Каждый угаданный игрок приносит одно очко.',
  ],
  [
    'predictorFirstGoalAuthor',
    'Name the player who scores first. A correct guess brings three points.',
    'Назовите автора первого гола. Верный ответ приносит три очка.',
  ],
  [
    'predictorFinalScore',
    'Predict the final score. The exact score brings five points, the right outcome two.',
    'Угадайте итоговый счёт. Точный счёт приносит пять очков, верный исход — два.',
  ],
  [
    'predictorBestPlayer',
    "Choose the match's best player. A correct choice brings two points.",
    'Выберите лучшего игрока матча. Верный выбор приносит два очка.',
  ],
];

/**
 * Keys here become the record types, and each value is stored whole as that record's JSON. The
 * shapes differ, hence `unknown`: the chips text has a plain string header, while a game rule
 * repeats its type as the inner member, as in predictorFinalScore: { predictorFinalScore: { En, Ru
 * } }. The rules are spread in last, so a rule with the type of an earlier key would replace that
 * key's content.
 */
const predictorTexts: Record<string, unknown> = {
  // Written as the store's editor writes it: pixel sizes and line breaks inside the paragraphs.
  predictorConditionParticipation: {
    conditionParticipation: {
      En: sizedParagraphs(
        'Every predictor participant can compete for prizes from our partner bookmaker Dostrel.',
        "- Register on the partner's site or app and pass its full verification;<br>the partner account and your club account must use the same phone number.",
        "- Bind the partner account in the club app.<br>The partner ID is shown in your profile on the partner's site.",
      ),
      Ru: sizedParagraphs(
        'Любой участник прогнозов может побороться за призы от партнёра клуба — букмекера Dostrel.',
        '- Зарегистрируйтесь на сайте или в приложении партнёра и пройдите полную верификацию;<br>аккаунт партнёра и аккаунт в приложении клуба должны быть привязаны к одному номеру телефона.',
        '- Привяжите аккаунт партнёра в приложении клуба.<br>ID партнёра указан в профиле на сайте партнёра.',
      ),
    },
  },
  predictorInfoAboutChips: {
    header: 'Dostrel chips',
    infoItems: [
      {
        text: {
          En: paragraphs('Earn a chip for every exact prediction made with a bound partner account.'),
          Ru: paragraphs('Получайте фишку за каждый точный прогноз с привязанным аккаунтом партнёра.'),
        },
        image: pictureUrl('promotion-1'),
      },
      {
        text: {
          En: paragraphs('Collect all chips of the month to take part in the prize draw.'),
          Ru: paragraphs('Соберите все фишки месяца, чтобы участвовать в розыгрыше призов.'),
        },
        image: pictureUrl('banner-1'),
      },
    ],
  },
  ...Object.fromEntries(
    GAME_RULES.map(([type, en, ru]) => [type, { [type]: { En: paragraphs(en), Ru: paragraphs(ru) } }]),
  ),
};

/**
 * Ids follow position, not content: stadiumHowToGet is 1, the two handwritten predictor texts are
 * 2 and 3, and the game rules 4 to 7. A key added in the middle moves the ids of those after it.
 * The list is built anew on each call.
 */
export function contentStoreRecords(): (CmsDto & { Id: number })[] {
  const texts: Record<string, unknown> = { stadiumHowToGet, ...predictorTexts };
  // JsonData holds text, not an object, so a reader has to parse it a second time after parsing
  // the answer itself.
  return Object.entries(texts).map(([Type, content], index) => ({
    Id: index + 1,
    Type,
    JsonData: JSON.stringify(content),
  }));
}
