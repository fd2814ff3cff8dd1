// The sample fan's loyalty cards, points transactions, purchases and the points about to burn or
// become active. Dates are counted from the moment the sandbox starts.
import type { ContactCardDto, DenariiSumDto } from '../../../src/api/profile/records/index.ts';
import { daysFrom, pair, type TextPair } from './texts.ts';

export interface SampleCard {
  CardId: string;
  CardNumber: string;
}

/**
 * Movements and purchases refer to these cards by position, 0 or 1, so reordering them hands the
 * history to the other card.
 */
export const SAMPLE_CARDS: readonly SampleCard[] = [
  { CardId: '7c1e9a52-3b4d-4f6e-8a21-5d9c0b7e1f01', CardNumber: '6001234567890' },
  { CardId: '7c1e9a52-3b4d-4f6e-8a21-5d9c0b7e1f02', CardNumber: '6009876543210' },
];

/** A transaction with its texts in both languages; the route gives them in the request's language. */
export interface SampleTransaction {
  Id: string;
  /**
   * The charge moment is the base for the two dates below: points become active 14 days after it
   * and lapse 365 days after it.
   */
  ChargeUtc: string;
  ActiveUtc: string;
  DecrementUtc: string;
  /**
   * Points gained; Credit holds the points spent. Each sample movement fills one of the two and
   * leaves the other at 0.
   */
  Debet: number;
  Credit: number;
  /**
   * Balance after this transaction. A status transaction repeats the balance before it.
   */
  Remainder: number;
  UserCard: { Id: string; Number: string };
  CampaignName: TextPair;
  ArticleName: TextPair;
  ChequeNumber: string;
  /** Status points rather than spendable ones: the lists leave them out. */
  IsStatus: boolean;
}

export interface SamplePurchase {
  Id: string;
  PurchaseDateUtc: string;
  Sum: number;
  ShopName: TextPair;
  BonusSum: number;
  SpentDenarius: number;
  UserCard: { Id: string };
}

const STORE = pair('Club store at the stadium', 'Фан-шоп на стадионе');
const ONLINE = pair('Online store', 'Интернет-магазин');
const KIOSK = pair('Food court, sector C', 'Фуд-корт, сектор C');

/**
 * A short form of a transaction: `days` is counted from the start moment (negative is the past),
 * and `card` is an index into SAMPLE_CARDS. A missing `status` means spendable points.
 */
interface Movement {
  days: number;
  card: number;
  debet: number;
  credit: number;
  campaign: TextPair;
  article: TextPair;
  status?: boolean;
}

/**
 * Keep the rows oldest first: nothing sorts them, and both the running remainder and activePoints,
 * which takes the last spendable row, rely on the order. Transaction ids and cheque numbers also
 * come from the position, so new rows at the end leave the existing ones unchanged. The text pairs
 * are handed out by reference and shared between calls.
 */
const MOVEMENTS: readonly Movement[] = [
  {
    days: -180,
    card: 0,
    debet: 500,
    credit: 0,
    campaign: pair('Welcome bonus', 'Приветственный бонус'),
    article: pair('Joining the programme', 'Вступление в программу'),
  },
  {
    days: -150,
    card: 0,
    debet: 120,
    credit: 0,
    campaign: pair('Purchase', 'Покупка'),
    article: pair('Home shirt 24/25', 'Домашняя футболка 24/25'),
  },
  {
    days: -120,
    card: 0,
    debet: 0,
    credit: 200,
    campaign: pair('Payment with points', 'Оплата баллами'),
    article: pair('Scarf', 'Шарф'),
  },
  {
    days: -95,
    card: 0,
    debet: 60,
    credit: 0,
    campaign: pair('Match day', 'День матча'),
    article: pair('Visit to the home match', 'Посещение домашнего матча'),
    status: true,
  },
  {
    days: -80,
    card: 1,
    debet: 300,
    credit: 0,
    campaign: pair('Birthday gift', 'Подарок ко дню рождения'),
    article: pair('Birthday', 'День рождения'),
  },
  {
    days: -60,
    card: 0,
    debet: 85.5,
    credit: 0,
    campaign: pair('Purchase', 'Покупка'),
    article: pair('Hot dog and tea', 'Хот-дог и чай'),
  },
  {
    days: -45,
    card: 1,
    debet: 0,
    credit: 150,
    campaign: pair('Payment with points', 'Оплата баллами'),
    article: pair('Ticket to the cup match', 'Билет на кубковый матч'),
  },
  {
    days: -30,
    card: 0,
    debet: 60,
    credit: 0,
    campaign: pair('Match day', 'День матча'),
    article: pair('Visit to the home match', 'Посещение домашнего матча'),
    status: true,
  },
  {
    days: -21,
    card: 0,
    debet: 250,
    credit: 0,
    campaign: pair('Promotion "Derby week"', 'Акция «Неделя дерби»'),
    article: pair('Away shirt 24/25', 'Выездная футболка 24/25'),
  },
  { days: -12, card: 1, debet: 40, credit: 0, campaign: pair('Purchase', 'Покупка'), article: pair('Coffee', 'Кофе') },
  {
    days: -5,
    card: 0,
    debet: 0,
    credit: 100,
    campaign: pair('Payment with points', 'Оплата баллами'),
    article: pair('Cap', 'Кепка'),
  },
  {
    days: -2,
    card: 0,
    debet: 75.5,
    credit: 0,
    campaign: pair('Purchase', 'Покупка'),
    article: pair('Training top', 'Тренировочная кофта'),
  },
];

/**
 * Throws on a wrong index, so a mistyped row stops the sandbox data from being built instead of
 * yielding a record without a card. SAMPLE_CONTACT_CARDS calls this while the module loads, so
 * SAMPLE_CARDS has to be declared above it.
 */
function cardAt(index: number): SampleCard {
  const card = SAMPLE_CARDS[index];
  if (!card) throw new Error(`No sample card ${index}`);
  return card;
}

/** The transactions, oldest first, with the running remainder of spendable points. */
export function sampleTransactions(now: number): SampleTransaction[] {
  // Local to the call, so each profile's balance starts from zero again.
  let remainder = 0;
  return MOVEMENTS.map((movement, index) => {
    // Status rows leave the balance alone. The first four rows give 500, 620, 420 and again 420,
    // as the fourth is a status row; the last row ends at 921. A gain counts from its own row on,
    // whatever its ActiveUtc says.
    if (!movement.status) remainder += movement.debet - movement.credit;
    const card = cardAt(movement.card);
    // The 10 passed to daysFrom adds ten hours to the offset; it does not set the clock to ten.
    // The row at day -2 is thus charged 38 hours before `now` and becomes active 12 days and 10
    // hours after it.
    return {
      Id: `5e0d7a30-1c2b-4d3e-9f40-${String(index + 1).padStart(12, '0')}`,
      ChargeUtc: daysFrom(now, movement.days, 10),
      ActiveUtc: daysFrom(now, movement.days + 14, 10),
      DecrementUtc: daysFrom(now, movement.days + 365, 10),
      Debet: movement.debet,
      Credit: movement.credit,
      Remainder: remainder,
      UserCard: { Id: card.CardId, Number: card.CardNumber },
      CampaignName: movement.campaign,
      ArticleName: movement.article,
      ChequeNumber: `CH-${String(904211 + index * 37)}`,
      IsStatus: Boolean(movement.status),
    };
  });
}

/** The points that the spendable transactions leave. */
export const activePoints = (transactions: readonly SampleTransaction[]): number =>
  transactions.filter((transaction) => !transaction.IsStatus).at(-1)?.Remainder ?? 0;

/**
 * These rows mirror the purchase and payment rows of MOVEMENTS: same day, same card, and bonus or
 * spent equal to debet or credit. Nothing in the code links the two tables, so a change in one has
 * to be made in the other by hand. Welcome, birthday and match-day movements have no purchase.
 */
export function samplePurchases(now: number): SamplePurchase[] {
  const rows: [days: number, card: number, sum: number, shop: TextPair, bonus: number, spent: number][] = [
    [-150, 0, 6990, STORE, 120, 0],
    [-120, 0, 1990, STORE, 0, 200],
    [-60, 0, 450, KIOSK, 85.5, 0],
    [-45, 1, 1500, ONLINE, 0, 150],
    [-21, 0, 5990, ONLINE, 250, 0],
    [-12, 1, 220, KIOSK, 40, 0],
    [-5, 0, 1490, STORE, 0, 100],
    [-2, 0, 3990, STORE, 75.5, 0],
  ];
  return rows.map(([days, card, sum, shop, bonus, spent], index) => ({
    Id: `9a4f2c10-6b7e-4c8d-a1f2-${String(index + 1).padStart(12, '0')}`,
    PurchaseDateUtc: daysFrom(now, days, 12),
    Sum: sum,
    ShopName: shop,
    BonusSum: bonus,
    SpentDenarius: spent,
    UserCard: { Id: cardAt(card).CardId },
  }));
}

/**
 * A fixed sum, not worked out from the transactions; only its date moves with `now`.
 */
export function sampleDenariiToBurn(now: number): DenariiSumDto {
  return { Sum: 150, DecrementUtc: daysFrom(now, 20) };
}

/**
 * Matches the newest movement by hand: 75.5 points charged at day -2 and active 14 days later,
 * which is day 12. Change that row and this sum or date has to follow.
 */
export function sampleDenariiToActivate(now: number): DenariiSumDto {
  return { Sum: 75.5, ChargeUtc: daysFrom(now, 12) };
}

export const SAMPLE_CONTACT_CARDS: readonly ContactCardDto[] = [
  { CardNumber: cardAt(0).CardNumber, CardType: 'LoyaltyCard' },
  { CardNumber: '2000012345678', CardType: 'EmployeeCard' },
];
