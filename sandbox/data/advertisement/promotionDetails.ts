// Running promotions that show the promotion page's other cases: a free bet whose award link has no
// label, two tickets in one sector, and one whose take-part request fails on the server.
import type { SampleClock } from '../world/clock.ts';
import { pictureUrl } from '../world/origin.ts';
import { both, type Bilingual } from './language.ts';
import type { SamplePromotion } from './promotions.ts';

/**
 * Wraps each language in its own paragraph and inserts the text as it is, so tags inside it, such
 * as the bold one in promotion 511, are kept.
 */
const html = (en: string, ru: string): Bilingual => both(`<p>${en}</p>`, `<p>${ru}</p>`);

export function detailCasePromotions(clock: SampleClock): SamplePromotion[] {
  // Members common to the three cases. Each case spreads this first and then adds its own, so a
  // later NoCondition or NewUser replaces the false given here. The dates are taken from the
  // clock, which keeps the promotions running whenever the sandbox is started.
  const base = (id: number, title: Bilingual, description: Bilingual) => ({
    Id: id,
    PromotionType: 'Loyalty' as const,
    Title: title,
    Description: description,
    ImageUrl: pictureUrl(`promotion-${id}`),
    StartDate: clock.dayAt(-3, 9),
    EndDate: clock.dayAt(25, 20, 59),
    Accepted: false,
    IsWinner: false,
    OutOfStock: false,
    QuantityAwards: 50,
    Winners: 0,
    NoCondition: false,
    NewUser: false,
  });
  // With checkOf, 511 is won on taking part, since NoCondition decides before the ticket is looked
  // at. 512 needs both a new fan and a ticket: with newUser false the ticket check passes once
  // accepted, but the fan doesn't win and SCARF-512 is withheld. 513 has no Award, and
  // takePartFails marks it as the failing request.
  return [
    {
      detail: {
        ...base(
          511,
          both('A free bet for every fan', 'Фрибет каждому болельщику'),
          html('Take part and get a free bet from our partner.', 'Участвуйте и получите фрибет от партнёра.'),
        ),
        LoyaltyAwardType: 'FreeBet',
        NoCondition: true,
        // The partner's link alone: the page shows no award button without a label.
        Award: { PromoCode: 'FREE-BET-511', Link: 'partner.example/freebet/511' },
        WinnerText: html('Enter the code on the partner <b>site</b>.', 'Введите код на <b>сайте</b> партнёра.'),
      },
      ticketBought: false,
      acceptedBefore: false,
    },
    {
      detail: {
        ...base(
          512,
          both('Two tickets to the east stand', 'Два билета на восточную трибуну'),
          html(
            'Buy two tickets in sector C305 and get a club scarf.',
            'Купите два билета в сектор C305 и получите шарф клуба.',
          ),
        ),
        LoyaltyAwardType: 'CouponForMerchandise',
        NewUser: true,
        BoughtTicket: {
          IsActive: true,
          Quantity: 2,
          SectorNames: ['C305'],
          MatchName: both('Korvalt — Guests', '«Корвальт» — Гости'),
          IsCheck: false,
        },
        Award: { PromoCode: 'SCARF-512' },
      },
      ticketBought: true,
      acceptedBefore: false,
    },
    {
      detail: {
        ...base(
          513,
          both('A box for the season finale', 'Ложа на финал сезона'),
          html(
            'Take part to win the box for the last home match.',
            'Участвуйте, чтобы выиграть ложу на последний домашний матч.',
          ),
        ),
        LoyaltyAwardType: 'VoucherToTheBox',
        NoCondition: true,
      },
      ticketBought: false,
      acceptedBefore: false,
      takePartFails: true,
    },
  ];
}
