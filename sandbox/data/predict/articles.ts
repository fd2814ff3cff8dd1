// The predictor's articles, shown as cards on every game, and the rules answer. The first three
// articles are the bookmaking partner's.
import type { LocalizedTextDto } from '../../../src/api/dto/LocalizedTextDto.ts';
import type { PredictInfoCardDto, PredictInfoDto } from '../../../src/api/predict/records.ts';
import { pictureUrl, siteUrl } from '../world/origin.ts';

/**
 * Holds the predictor's articles in one table and serves them in two shapes: a short card for the
 * list and a full answer for a single article. Both are derived from the same rows, and the
 * numeric `Id` ties them together: a card carries it, and the lookup takes it back. The picture
 * name is built from that id in both places, so a card and its opened article show the same image.
 * The rules text stands apart from the table and shares just the paragraph helper with it.
 */
interface Article {
  Id: number;
  title: LocalizedTextDto;
  body: LocalizedTextDto;
  /**
   * An article without a button, such as 7703, gets neither `Button` nor `ButtonImage` in its
   * answer. `partner` stays inside this table: it decides whether the partner's logo is added and
   * is not sent itself.
   */
  button?: { text: LocalizedTextDto; url: string; partner: boolean };
}

/** A dynamic link of the app that opens the site's address `path` inside it. */
const appLink = (path: string) => `${siteUrl('/link')}?link=${encodeURIComponent(siteUrl(path))}`;

/**
 * Wraps each line in its own paragraph and joins them with nothing between, so `paragraphs('a',
 * 'b')` gives `<p>a</p><p>b</p>`. Lines are inserted as markup, not escaped: the iframe of 7704
 * and the links of 7706 depend on this, and a literal `<` or `&` has to be written as an entity by
 * the caller. It must be defined above the table, which calls it while the module loads.
 */
const paragraphs = (...lines: string[]) => lines.map((line) => `<p>${line}</p>`).join('');

/**
 * Cards are listed in this order. Ids must be unique, since the lookup stops at the first match
 * and a second row with the same id would appear as a card but never open.
 */
const ARTICLES: readonly Article[] = [
  {
    Id: 7701,
    title: { En: 'A free bet for your forecast', Ru: 'Фрибет за прогноз' },
    body: {
      En: paragraphs(
        'Make a forecast on every mini-game of the match and get a free bet from Dostrel.',
        'The offer is for fans of 18 and over.',
      ),
      Ru: paragraphs(
        'Сделайте прогноз во всех мини-играх матча и получите фрибет от Dostrel.',
        'Предложение для болельщиков старше 18 лет.',
      ),
    },
    button: {
      text: { En: 'Get a free bet', Ru: 'Получить фрибет' },
      url: 'https://dostrel.example/freebet/',
      partner: true,
    },
  },
  {
    Id: 7702,
    title: { En: 'Odds of the match', Ru: 'Коэффициенты на матч' },
    body: {
      En: paragraphs('Compare your forecast with the odds of our partner before the match starts.'),
      Ru: paragraphs('Сравните свой прогноз с коэффициентами партнёра до начала матча.'),
    },
    button: {
      text: { En: 'See the odds', Ru: 'Смотреть коэффициенты' },
      url: 'https://dostrel.example/events/',
      partner: true,
    },
  },
  {
    Id: 7703,
    title: { En: 'Chips for partner accounts', Ru: 'Фишки для аккаунтов партнёра' },
    body: {
      En: paragraphs('Fans with a bound Dostrel account collect chips for every right forecast.'),
      Ru: paragraphs('Болельщики с привязанным аккаунтом Dostrel собирают фишки за каждый верный прогноз.'),
    },
  },
  {
    Id: 7704,
    title: { En: 'How the predictor works', Ru: 'Как устроен прогноз' },
    body: {
      En: paragraphs(
        'Four mini-games open seven days before every match: the starting squad, the author of the first goal, the final score and the player of the match.',
        'Forecasts close two hours before kick-off.',
        '<iframe src="https://www.youtube.com/embed/predictor" width="560" height="315"></iframe>',
      ),
      Ru: paragraphs(
        'За семь дней до матча открываются четыре мини-игры: стартовый состав, автор первого гола, итоговый счёт и лучший игрок.',
        'Прогнозы принимаются до двух часов до начала матча.',
        '<iframe src="https://www.youtube.com/embed/predictor" width="560" height="315"></iframe>',
      ),
    },
  },
  {
    Id: 7705,
    title: { En: 'Prizes of the month', Ru: 'Призы месяца' },
    body: {
      En: paragraphs('The three best forecasters of the month win signed shirts of the club.'),
      Ru: paragraphs('Три лучших прогнозиста месяца получают футболки клуба с автографами.'),
    },
    button: { text: { En: 'To the club shop', Ru: 'В магазин клуба' }, url: siteUrl('/ru/shop/'), partner: false },
  },
  {
    // Written in pixels, with a link of the app, one to another site and one that would run a script.
    // The app's link is a dynamic link carrying the terms page's link of the site.
    Id: 7706,
    title: { En: 'Terms of the contest', Ru: 'Условия конкурса' },
    body: {
      En: paragraphs(
        '<span style="font-size: 16px;">The full terms of the contest are in the app.</span>',
        `<a href="${appLink('/preview?screen=entertainmentTerms')}">Read the terms</a>, <a href="https://partner.example/rules">the partner's rules</a> or <a href="javascript:alert(1)">this</a>.`,
      ),
      Ru: paragraphs(
        '<span style="font-size: 16px;">Полные условия конкурса — в приложении.</span>',
        `<a href="${appLink('/preview?screen=entertainmentTerms')}">Прочитать условия</a>, <a href="https://partner.example/rules">правила партнёра</a> или <a href="javascript:alert(1)">это</a>.`,
      ),
    },
    button: {
      text: { En: 'Terms of participation', Ru: 'Условия участия' },
      url: appLink('/preview?screen=entertainmentTerms'),
      partner: false,
    },
  },
];

/** The article cards of a game. */
export const articleCards = (): PredictInfoCardDto[] =>
  ARTICLES.map(({ Id, title }) => ({ Id, ImageUrl: pictureUrl(`predict-info-${Id}`), ImageHeader: title }));

/**
 * Finds the article by strict comparison, so an id taken from a URL has to be converted to a
 * number first: the string '7701' matches nothing.
 */
export function article(id: number): PredictInfoDto | undefined {
  const found = ARTICLES.find((candidate) => candidate.Id === id);
  // An unknown id is an ordinary outcome, left for the caller to turn into its own answer.
  if (!found) return undefined;
  // The title fills both `Header` and `ImageHeader`. The nested spreads leave keys out instead of
  // setting them to undefined: 7701 gets `Button` and `ButtonImage`, 7705 gets `Button` alone
  // because its `partner` is false, and 7703 gets neither. The logo's spread sits inside the
  // button's, so there is no logo without a button.
  return {
    Header: found.title,
    Description: found.body,
    ImageUrl: pictureUrl(`predict-info-${id}`),
    ImageHeader: found.title,
    ...(found.button && {
      Button: { Text: found.button.text, Url: found.button.url },
      ...(found.button.partner && { ButtonImage: pictureUrl('dostrel-logo') }),
    }),
  };
}

/** The rules of the predictor, which the service also gives apart from the content store. */
export const conditions = (): { Text: LocalizedTextDto } => ({
  Text: {
    En: paragraphs(
      'Forecasts are accepted until two hours before kick-off.',
      'Points are added up after the final whistle.',
    ),
    Ru: paragraphs(
      'Прогнозы принимаются до двух часов до начала матча.',
      'Баллы начисляются после финального свистка.',
    ),
  },
});
