// The points page's sample data for the loyalty personas: the points to burn and to activate, two
// cards with their purchases and transactions (one transaction without its activation date and
// remainder), and the visited matches by season.
import type { SeasonDto, VisitedMatchDto } from '../../../src/api/match/records/index.ts';
import type { DenariiSumDto } from '../../../src/api/profile/records/index.ts';
import { SAMPLE_CARDS, type SamplePurchase, type SampleTransaction } from '../profile/loyalty.ts';
import { daysFrom, pair } from '../profile/texts.ts';

/** The next 31 March at noon UTC, counted from `now`. */
export function nextMarch31(now: number): string {
  const year = new Date(now).getUTCFullYear();
  const thisYear = Date.UTC(year, 2, 31, 12);
  return new Date(thisYear > now ? thisYear : Date.UTC(year + 1, 2, 31, 12)).toISOString();
}

export const pointsToBurn = (now: number): DenariiSumDto => ({ Sum: 12.5, DecrementUtc: nextMarch31(now) });
export const pointsToActivate = (now: number): DenariiSumDto => ({ Sum: 40, ChargeUtc: daysFrom(now, 9, 12) });

const [FIRST_CARD, SECOND_CARD] = SAMPLE_CARDS;

/** A purchase of 99.5 on the first card and one on the second. */
export function pointsPurchases(now: number): SamplePurchase[] {
  return [
    {
      Id: '2b7c4d10-0000-4000-8000-000000000001',
      PurchaseDateUtc: daysFrom(now, -3, 11),
      Sum: 99.5,
      ShopName: pair('Club store at the stadium', 'Фан-шоп на стадионе'),
      BonusSum: 5,
      SpentDenarius: 0,
      UserCard: { Id: FIRST_CARD?.CardId ?? '' },
    },
    {
      Id: '2b7c4d10-0000-4000-8000-000000000002',
      PurchaseDateUtc: daysFrom(now, -10, 15),
      Sum: 450,
      ShopName: pair('Food court, sector C', 'Фуд-корт, сектор C'),
      BonusSum: 22.5,
      SpentDenarius: 10,
      UserCard: { Id: SECOND_CARD?.CardId ?? '' },
    },
  ];
}

/** A transaction on each card; the second card's has no activation date and no remainder. */
export function pointsTransactions(now: number): SampleTransaction[] {
  const base = {
    IsStatus: false,
    CampaignName: pair('Purchase', 'Покупка'),
    DecrementUtc: daysFrom(now, 360, 10),
  };
  return [
    {
      ...base,
      Id: '3c8d5e20-0000-4000-8000-000000000001',
      ChargeUtc: daysFrom(now, -3, 11),
      ActiveUtc: daysFrom(now, 11, 11),
      Debet: 5,
      Credit: 0,
      Remainder: 99.99,
      UserCard: { Id: FIRST_CARD?.CardId ?? '', Number: FIRST_CARD?.CardNumber ?? '' },
      ArticleName: pair('Scarf', 'Шарф'),
      ChequeNumber: 'CH-100201',
    },
    {
      ...base,
      Id: '3c8d5e20-0000-4000-8000-000000000002',
      ChargeUtc: daysFrom(now, -10, 15),
      Debet: 22.5,
      Credit: 10,
      UserCard: { Id: SECOND_CARD?.CardId ?? '', Number: SECOND_CARD?.CardNumber ?? '' },
      ArticleName: pair('Hot dog and tea', 'Хот-дог и чай'),
      ChequeNumber: 'CH-100202',
    } as SampleTransaction,
  ];
}

/** The visited matches a persona answers in place of the club's calendar: seasons as the server lists them. */
export interface VisitedMatchesSample {
  seasons: SeasonDto[];
  matches: Record<string, VisitedMatchDto[]>;
}

function seasonMatches(now: number, season: string, count: number): VisitedMatchDto[] {
  return Array.from({ length: count }, (_, index) => {
    const date = daysFrom(now, -30 * (index + 1), 16);
    const match: VisitedMatchDto = {
      Match: `${season} · Korvalt — Opponent ${index + 1}`,
      Date: date,
      IsVisited: index % 2 === 0,
    };
    // The first burnt yesterday, the second has no burn date, the third no bonus; the rest burn later.
    if (index !== 1) match.BonusFinishDate = index === 0 ? daysFrom(now, -1, 0) : daysFrom(now, 100, 0);
    if (index !== 2) match.Bonus = 50 + index * 10;
    return match;
  });
}

/** Three seasons, listed oldest first as the server does: S3 with 10 matches, S2 with 7, S1 with 2. */
export function threeSeasons(now: number): VisitedMatchesSample {
  return {
    seasons: [
      { Id: 301, Name: 'S1' },
      { Id: 302, Name: 'S2' },
      { Id: 303, Name: 'S3' },
    ],
    matches: { 301: seasonMatches(now, 'S1', 2), 302: seasonMatches(now, 'S2', 7), 303: seasonMatches(now, 'S3', 10) },
  };
}

export function oneSeason(now: number): VisitedMatchesSample {
  return { seasons: [{ Id: 401, Name: 'S1' }], matches: { 401: seasonMatches(now, 'S1', 3) } };
}
