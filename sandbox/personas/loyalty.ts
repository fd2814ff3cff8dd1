// Fans who meet the age and consent test of the promotions in different ways: one under 18, one
// whose 18th birthday is today, one without a birth date (the backend's year 0001). The adult who
// refused the partner's offers is the sign-in table's `consentFalse`.
import type { PersonaTable } from './types.ts';

/** The club's zone, in which the browser tests run the app too. */
const CLUB_ZONE = 'Europe/Moscow';
const dayInClubZone = new Intl.DateTimeFormat('en-CA', { timeZone: CLUB_ZONE });

/** The day `years` years before the club's day of `now`, as the profile service writes it. */
function yearsBefore(now: number, years: number): string {
  const [year, monthDay] = [dayInClubZone.format(now).slice(0, 4), dayInClubZone.format(now).slice(4)];
  return `${Number(year) - years}${monthDay}T00:00:00`;
}

export const LOYALTY_PERSONAS = {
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
