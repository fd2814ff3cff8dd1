// Club offers that show the offer page's other faces: the one that the home banner, a story and a
// news item link to (with its video), one the fan is already in without a take-part block, and
// three whose take-part answer is no, "already taken part" or a server failure.
import { both, type Bilingual } from '../advertisement/language.ts';
import type { SampleOffer } from '../advertisement/specialOffers.ts';
import type { SampleClock } from '../world/clock.ts';
import { pictureUrl } from '../world/origin.ts';

/** The offers' ids, fixed so that links and the browser tests can name them. */
export const OFFER_CASE_IDS = {
  linked: '0ffe5000-5a1e-4c0d-8e11-000000000001',
  giftOnly: '0ffe5000-5a1e-4c0d-8e11-000000000002',
  notSucceeded: '0ffe5000-5a1e-4c0d-8e11-000000000003',
  alreadyTookPart: '0ffe5000-5a1e-4c0d-8e11-000000000004',
  fails: '0ffe5000-5a1e-4c0d-8e11-000000000005',
} as const;

/** The app's link to an offer, as a path of the club's site. */
export const specialOfferLink = (id: string): string => `/preview?screen=specialOfferDetail&id=${id}`;

const OFFER_VIDEO = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

const html = (en: string, ru: string): Bilingual => both(`<p>${en}</p>`, `<p>${ru}</p>`);

const button = (
  competition: number,
  label: Bilingual,
  description: Bilingual,
  gift: Bilingual,
): NonNullable<SampleOffer['offer']['Button']> => ({
  CompetitionId: `0ffe5000-c0de-4c0d-8e11-00000000000${competition}`,
  ButtonText: label,
  ButtonDescription: description,
  IsButtonPut: false,
  PutButtonText: gift,
});

const TAKE_PART = both('Take part', 'Участвовать');

export function offerCases(clock: SampleClock): SampleOffer[] {
  // A day older than the club's other running offers, so that those head the list.
  const running = {
    StartDate: clock.dayAt(-8, 7),
    EndDate: clock.dayAt(20, 20, 59),
    StartPublish: clock.dayAt(-8, 7),
    EndPublish: clock.dayAt(20, 20, 59),
  };
  const offer = (
    id: string,
    header: Bilingual,
    announce: Bilingual,
    text: Bilingual,
    extra: Partial<SampleOffer['offer']>,
  ): SampleOffer['offer'] => ({
    Id: id,
    ItemType: 'SpecialOffer',
    Header: header,
    Announce: announce,
    Text: text,
    PreviewPhoto: pictureUrl(`offer-${id.slice(-4)}`),
    IsViewButton: true,
    ...running,
    ...extra,
  });
  return [
    {
      from: 'club',
      offer: offer(
        OFFER_CASE_IDS.linked,
        both('An evening with the captain', 'Вечер с капитаном'),
        both('Twenty fans spend an evening with the captain.', 'Двадцать болельщиков проведут вечер с капитаном.'),
        html(
          'Watch the invitation and take part: the guests are drawn among those who took part.',
          'Посмотрите приглашение и участвуйте: гостей выберут среди участников.',
        ),
        {
          VideoUrl: [OFFER_VIDEO],
          Button: button(
            1,
            TAKE_PART,
            both('Twenty places', 'Двадцать мест'),
            both('You are in the draw for the evening.', 'Вы участвуете в розыгрыше вечера.'),
          ),
        },
      ),
    },
    {
      from: 'club',
      tookPartBefore: true,
      offer: offer(
        OFFER_CASE_IDS.giftOnly,
        both('A scarf for every season ticket', 'Шарф каждому абоненту'),
        both('Season ticket holders get the club scarf.', 'Обладатели абонементов получают шарф клуба.'),
        html('The scarf is handed out at gate 2 on match days.', 'Шарф выдают у входа 2 в дни матчей.'),
        {
          // The fan was put on the list with the season ticket: there is nothing to press.
          IsViewButton: false,
          Button: button(
            2,
            TAKE_PART,
            both('', ''),
            both('Your scarf is waiting for you at gate 2.', 'Ваш шарф ждёт вас у входа 2.'),
          ),
        },
      ),
    },
    {
      from: 'club',
      takePart: 'notSucceeded',
      offer: offer(
        OFFER_CASE_IDS.notSucceeded,
        both('Seats at the open training', 'Места на открытой тренировке'),
        both('Watch the team train from the stand.', 'Посмотрите тренировку команды с трибуны.'),
        html('The places are few: the service may not take you in.', 'Мест немного: сервис может не принять заявку.'),
        {
          Button: button(
            3,
            TAKE_PART,
            both('Fifty places', 'Пятьдесят мест'),
            both('You have a seat at the training.', 'У вас есть место на тренировке.'),
          ),
        },
      ),
    },
    {
      from: 'club',
      takePart: 'alreadyTookPart',
      offer: offer(
        OFFER_CASE_IDS.alreadyTookPart,
        both('A photo with the cup', 'Фото с кубком'),
        both('Have your photo taken with the cup.', 'Сфотографируйтесь с кубком.'),
        html(
          'Fans who signed up on the club site are already on the list.',
          'Болельщики, записавшиеся на сайте клуба, уже в списке.',
        ),
        {
          Button: button(
            4,
            TAKE_PART,
            both('One photo per fan', 'Одно фото на болельщика'),
            both('Your photo slot is booked.', 'Ваше время для фото забронировано.'),
          ),
        },
      ),
    },
    {
      from: 'club',
      takePart: 'fails',
      offer: offer(
        OFFER_CASE_IDS.fails,
        both('A tour of the dressing room', 'Экскурсия в раздевалку'),
        both('See where the players get ready.', 'Посмотрите, где готовятся игроки.'),
        html('Tours run on the day before home matches.', 'Экскурсии проходят накануне домашних матчей.'),
        {
          Button: button(
            5,
            TAKE_PART,
            both('Ten places a tour', 'Десять мест на экскурсию'),
            both('Your tour is booked.', 'Ваша экскурсия забронирована.'),
          ),
        },
      ),
    },
  ];
}
