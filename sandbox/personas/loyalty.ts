// Fans who meet the age and consent test of the promotions in different ways: one under 18, one
// whose 18th birthday is today, one without a birth date (the backend's year 0001). The adult who
// refused the partner's offers is the sign-in table's `consentFalse`.
import {
  oneSeason,
  pointsPurchases,
  pointsToActivate,
  pointsToBurn,
  pointsTransactions,
  threeSeasons,
} from '../data/loyalty/points.ts';
import type { PersonaTable } from './types.ts';

/** The club's zone, in which the browser tests run the app too. */
const CLUB_ZONE = 'Europe/Moscow';
const dayInClubZone = new Intl.DateTimeFormat('en-CA', { timeZone: CLUB_ZONE });

/** The day `years` years before the club's day of `now`, as the profile service writes it. */
function yearsBefore(now: number, years: number): string {
  const [year, monthDay] = [dayInClubZone.format(now).slice(0, 4), dayInClubZone.format(now).slice(4)];
  return `${Number(year) - years}${monthDay}T00:00:00`;
}

/** Fans of the points page and of the visited matches. */
const POINTS_PERSONAS = {
  // Nothing to burn or to activate, and no cards.
  pointsNone: {
    shape: (fan) => {
      fan.loyalty.AllowToUseDostrel = true;
      delete fan.loyalty.ActiveDenarium;
      Object.assign(fan, { toBurn: { Sum: 0 }, toActivate: { Sum: 0 }, cards: [], purchases: [], transactions: [] });
    },
  },
  // 12.5 points burn on 31 March, 40 become active; two cards with their purchases and transactions.
  pointsToBurn: {
    shape: (fan, _account, now) => {
      Object.assign(fan.loyalty, { AllowToUseDostrel: true, ActiveDenarium: 99.99 });
      fan.toBurn = pointsToBurn(now);
      fan.toActivate = pointsToActivate(now);
      fan.purchases = pointsPurchases(now);
      fan.transactions = pointsTransactions(now);
    },
  },
  visitedThreeSeasons: {
    shape: (fan, _account, now) => {
      fan.loyalty.AllowToUseDostrel = true;
      fan.visitedMatches = threeSeasons(now);
    },
  },
  visitedOneSeason: {
    shape: (fan, _account, now) => {
      fan.loyalty.AllowToUseDostrel = true;
      fan.visitedMatches = oneSeason(now);
    },
  },
} as const satisfies PersonaTable;

export const LOYALTY_PERSONAS = {
  ...POINTS_PERSONAS,
  under18: {
    shape: (fan, _account, now) => {
      fan.personal.BirthDate = yearsBefore(now, 16);
      fan.loyalty.AllowToUseDostrel = true;
    },
  },
  turns18Today: {
    shape: (fan, _account, now) => {
      fan.personal.BirthDate = yearsBefore(now, 18);
      fan.loyalty.AllowToUseDostrel = true;
    },
  },
  noBirthDate: {
    shape: (fan) => {
      fan.personal.BirthDate = '0001-01-01T00:00:00';
      fan.loyalty.AllowToUseDostrel = true;
    },
  },
} as const satisfies PersonaTable;
