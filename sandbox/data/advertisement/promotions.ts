// The club's loyalty promotions with their conditions and awards, running and ended, and the MVP
// votings of the match sample data, which the promotion lists show among them.
import type { PromotionConditionDto, PromotionDto } from '../../../src/api/advertisement/records/index.ts';
import type { SampleClock } from '../world/clock.ts';
import type { ClubMatch } from '../world/fixtures.ts';
import { pictureUrl, siteUrl } from '../world/origin.ts';
import type { SampleVoting } from '../world/votings.ts';
import { both, type Bilingual, type Texts } from './language.ts';
import { detailCasePromotions } from './promotionDetails.ts';

/** A loyalty promotion with what decides its outcome for the sample user. */
export interface SamplePromotion {
  /**
   * BoughtTicket and Award are taken out of the record here and declared again below, because each
   * has text fields of its own that must hold both languages as well. A new nested record with
   * texts needs the same treatment.
   */
  detail: Texts<Omit<PromotionConditionDto, 'BoughtTicket' | 'Award'>, 'Title' | 'Description' | 'WinnerText'> & {
    /**
     * Absent when the promotion asks for no ticket, as in 501. NonNullable drops null from the
     * record's field, so a promotion without the condition leaves the key out instead of setting
     * it to null.
     */
    BoughtTicket?: Texts<NonNullable<PromotionConditionDto['BoughtTicket']>, 'MatchName'>;
    /**
     * Optional too: 505, 507 and 510 have no award. Only the button's text differs by language;
     * the promo code and the link are one value for both.
     */
    Award?: Texts<NonNullable<PromotionConditionDto['Award']>, 'ButtonText'>;
  };
  /** The sample user meets the ticket condition. */
  ticketBought: boolean;
  /** The user took part before the sandbox started (ended promotions of the history). */
  acceptedBefore: boolean;
  /** Taking part answers 500, as a server in trouble would. */
  takePartFails?: boolean;
}

/**
 * Wraps both languages in one paragraph for Description and WinnerText, while titles go through
 * both() as plain text. The arguments enter the markup as they stand, so a literal ampersand or
 * angle bracket must be written as an HTML entity.
 */
const html = (en: string, ru: string): Bilingual => both(`<p>${en}</p>`, `<p>${ru}</p>`);

/**
 * Builds the whole list anew on each call from the clock and the matches it is given, so two calls
 * share no promotion objects from this function. The entries are in neither id nor date order: 508
 * to 510 stand before the ended 506 and 507, and the detail cases come last. Code that needs a
 * certain order has to sort the result itself.
 */
export function samplePromotions(clock: SampleClock, matches: readonly ClubMatch[]): SamplePromotion[] {
  // The earliest future home match of the team with id 1. filter returns a new array, so the sort
  // that follows does not reorder the caller's readonly list. With no such match, index 0 gives
  // undefined, which the optional chaining in homeName allows for.
  const nextHome = matches
    .filter((match) => match.team.Id === 1 && match.clubIsHome && match.state === 'future')
    .sort((a, b) => Date.parse(a.dto.Date ?? '') - Date.parse(b.dto.Date ?? ''))[0];
  // The match name for the ticket conditions of 502 and 506. Each language falls back by itself:
  // with no coming home match the names end in "Guests" and "Гости", and an opponent that lacks
  // just one of the short names gets the fallback in that language only.
  const homeName = both(
    `Korvalt — ${nextHome?.opponent.ShortName.En ?? 'Guests'}`,
    `«Корвальт» — ${nextHome?.opponent.ShortName.Ru ?? 'Гости'}`,
  );
  // Set relative to the clock instead of as fixed dates, so the promotions that keep these
  // defaults are running whenever the sandbox starts. Both fields are spread into the record by
  // loyalty, and an entry may replace either of them.
  const running = { StartDate: clock.dayAt(-10, 9), EndDate: clock.dayAt(20, 20, 59) };
  // Fills in a running promotion with 100 awards and no winners, then lets extra overwrite any of
  // it, because extra is spread last. So 509 replaces only EndDate and keeps the common start,
  // while 506 and 507 replace both dates. The merge is shallow: a BoughtTicket or an Award has to
  // be given whole. Nothing derives OutOfStock from the counts, so an entry that has run out sets
  // all three fields together, as 510 does with OutOfStock true, QuantityAwards 3 and Winners 3.
  const loyalty = (
    id: number,
    title: Bilingual,
    extra: Partial<SamplePromotion['detail']>,
  ): SamplePromotion['detail'] => ({
    Id: id,
    PromotionType: 'Loyalty',
    Title: title,
    ImageUrl: pictureUrl(`promotion-${id}`),
    Accepted: false,
    IsWinner: false,
    OutOfStock: false,
    QuantityAwards: 100,
    Winners: 0,
    NoCondition: false,
    NewUser: false,
    ...running,
    ...extra,
  });
  // The flags beside detail carry the user's state: 508 was joined before, yet its detail keeps
  // Accepted false and only acceptedBefore says so. Likewise 502 asks for two tickets, and
  // ticketBought, not a count, says that the condition is met. Give a new entry an unused id,
  // since the picture name is built from it and a repeated id would show the same picture.
  return [
    {
      detail: loyalty(501, both('A free bet for new fans', 'Фрибет для новых болельщиков'), {
        LoyaltyAwardType: 'FreeBet',
        Description: html(
          'Sign up in the app while the promotion runs and get a free bet.',
          'Зарегистрируйтесь в приложении во время акции и получите фрибет.',
        ),
        NewUser: true,
        Award: {
          Link: 'https://dostrel.example/freebet/new-fan/',
          ButtonText: both('Get the free bet', 'Получить фрибет'),
        },
        WinnerText: html('Your free bet is waiting on the partner site.', 'Ваш фрибет ждёт на сайте партнёра.'),
      }),
      ticketBought: false,
      acceptedBefore: false,
    },
    {
      detail: loyalty(502, both('Two tickets — a box for the next match', 'Два билета — ложа на следующий матч'), {
        LoyaltyAwardType: 'VoucherToTheBox',
        QuantityAwards: 4,
        Description: html(
          'Buy two tickets for the home match and win a voucher to the VIP box.',
          'Купите два билета на домашний матч и выиграйте ваучер в VIP-ложу.',
        ),
        BoughtTicket: {
          IsActive: true,
          Quantity: 2,
          SectorNames: ['A101', 'A102'],
          MatchName: homeName,
          IsCheck: false,
        },
        Award: { PromoCode: 'BOX-7Q4K-2291' },
        WinnerText: html('Show the code at the box entrance.', 'Покажите код на входе в ложу.'),
      }),
      ticketBought: true,
      acceptedBefore: false,
    },
    {
      detail: loyalty(503, both('A coupon for the club shop', 'Купон в магазин клуба'), {
        LoyaltyAwardType: 'CouponForMerchandise',
        NoCondition: true,
        Description: html(
          'Take part and get 15% off the new home kit.',
          'Участвуйте и получите скидку 15% на новую домашнюю форму.',
        ),
        Award: { PromoCode: 'KORV-15-HOME', Link: siteUrl('/ru/shop/'), ButtonText: both('To the shop', 'В магазин') },
        WinnerText: html('Enter the code in the basket.', 'Введите код в корзине.'),
      }),
      ticketBought: false,
      acceptedBefore: false,
    },
    {
      detail: loyalty(504, both('Partner gift', 'Подарок от партнёра'), {
        LoyaltyAwardType: 'ExternalReference',
        NoCondition: true,
        Description: html(
          'A gift from our partner for every fan of the club.',
          'Подарок от партнёра каждому болельщику клуба.',
        ),
        Award: { Link: 'https://partner.example/gift/', ButtonText: both('Get the gift', 'Получить подарок') },
      }),
      ticketBought: false,
      acceptedBefore: false,
    },
    {
      detail: loyalty(505, both('A free bet by phone', 'Фрибет по номеру телефона'), {
        LoyaltyAwardType: 'FreeBetByPhone',
        OutOfStock: true,
        QuantityAwards: 1,
        Winners: 1,
        Description: html('One free bet for the fastest fan.', 'Один фрибет для самого быстрого болельщика.'),
        NoCondition: true,
      }),
      ticketBought: false,
      acceptedBefore: false,
    },
    // Three more running promotions, so that the list shows every strip: a box won by joining
    // before, a partner prize given out early (it starts with the others and ends later, so it comes
    // first among them), and coupons all given out.
    {
      detail: loyalty(508, both('A box for the cup match', 'Ложа на кубковый матч'), {
        LoyaltyAwardType: 'VoucherToTheBox',
        NoCondition: true,
        QuantityAwards: 2,
        Description: html(
          'Two fans watch the cup match from the VIP box.',
          'Два болельщика смотрят кубковый матч из VIP-ложи.',
        ),
        Award: { PromoCode: 'CUP-BOX-0508' },
        WinnerText: html('Show the code at the box entrance.', 'Покажите код на входе в ложу.'),
      }),
      ticketBought: false,
      acceptedBefore: true,
    },
    {
      detail: loyalty(509, both('A prize draw of our partner', 'Розыгрыш призов партнёра'), {
        LoyaltyAwardType: 'ExternalReference',
        NoCondition: true,
        OutOfStock: true,
        QuantityAwards: 10,
        Winners: 10,
        EndDate: clock.dayAt(30, 20, 59),
        Description: html('Ten prizes from our partner for the fans.', 'Десять призов от партнёра для болельщиков.'),
        Award: { Link: 'https://partner.example/draw/', ButtonText: both('To the draw', 'К розыгрышу') },
      }),
      ticketBought: false,
      acceptedBefore: false,
    },
    {
      detail: loyalty(510, both('Scarf coupons', 'Купоны на шарф'), {
        LoyaltyAwardType: 'CouponForMerchandise',
        NoCondition: true,
        OutOfStock: true,
        QuantityAwards: 3,
        Winners: 3,
        Description: html('Three coupons for the new club scarf.', 'Три купона на новый шарф клуба.'),
      }),
      ticketBought: false,
      acceptedBefore: false,
    },
    {
      detail: loyalty(506, both('Derby tickets for the autumn', 'Билеты на осеннее дерби'), {
        LoyaltyAwardType: 'VoucherToTheBox',
        StartDate: clock.dayAt(-90, 9),
        EndDate: clock.dayAt(-40, 20, 59),
        Description: html(
          'The derby promotion is over. Thank you for taking part!',
          'Акция к дерби завершена. Спасибо за участие!',
        ),
        BoughtTicket: { IsActive: true, Quantity: 1, SectorNames: ['B204'], MatchName: homeName, IsCheck: false },
        Award: { PromoCode: 'DERBY-4410' },
        WinnerText: html('The voucher was sent to your e-mail.', 'Ваучер отправлен на вашу почту.'),
      }),
      ticketBought: true,
      acceptedBefore: true,
    },
    {
      detail: loyalty(507, both('A spring free bet', 'Весенний фрибет'), {
        LoyaltyAwardType: 'FreeBet',
        StartDate: clock.dayAt(-200, 9),
        EndDate: clock.dayAt(-150, 20, 59),
        NewUser: true,
        Description: html(
          'The spring promotion for new fans is over.',
          'Весенняя акция для новых болельщиков завершена.',
        ),
      }),
      ticketBought: false,
      acceptedBefore: true,
    },
    ...detailCasePromotions(clock),
  ];
}

/** The MVP votings as promotion rows: each has the voting's id and names its match, month or season. */
export function mvpPromotionRows(votings: readonly SampleVoting[]): Texts<PromotionDto, 'Title'>[] {
  // Any type other than Match or Month gets the season title. Spreading false adds nothing, so a
  // field that does not apply is missing from the row instead of being null. The test against null
  // also covers undefined but lets an id of 0 through. For example, a Match voting with MatchId 12
  // gets that MatchId and no Month, while a Month voting without a match gets Month and no
  // MatchId. Month is copied for season votings too, whatever value they hold.
  return votings.map(({ voting }) => ({
    Id: voting.Id,
    PromotionType: 'Mvp',
    Title:
      voting.MvpVotingType === 'Match'
        ? both('Player of the match', 'Игрок матча')
        : voting.MvpVotingType === 'Month'
          ? both('Player of the month', 'Игрок месяца')
          : both('Player of the season', 'Игрок сезона'),
    StartDate: voting.StartDate,
    EndDate: voting.EndDate,
    ...(voting.MatchId != null && { MatchId: voting.MatchId }),
    ...(voting.MvpVotingType !== 'Match' && { Month: voting.Month }),
    ...(voting.SeasonId != null && { SeasonId: voting.SeasonId }),
  }));
}
