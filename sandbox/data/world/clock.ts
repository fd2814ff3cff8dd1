// The moment the sample data are built around: matches before it are past, around it live, after
// it to come. Seasons run from July to June.

const DAY_MS = 24 * 60 * 60 * 1000;

export interface SampleClock {
  now: number;
  /** The instant `days` from now at the given UTC time of day, as ISO 8601 text. */
  dayAt(days: number, utcHour: number, utcMinute?: number): string;
  /** The instant `minutes` from now. */
  minutesFromNow(minutes: number): string;
  /** The first year of the season running now. */
  seasonStartYear: number;
}

export function sampleClock(now: number): SampleClock {
  const today = new Date(now);
  return {
    now,
    dayAt: (days, utcHour, utcMinute = 0) => {
      const day = new Date(now + days * DAY_MS);
      return new Date(
        Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), utcHour, utcMinute),
      ).toISOString();
    },
    minutesFromNow: (minutes) => new Date(now + minutes * 60 * 1000).toISOString(),
    seasonStartYear: today.getUTCMonth() >= 6 ? today.getUTCFullYear() : today.getUTCFullYear() - 1,
  };
}

export interface SampleSeason {
  Id: number;
  Name: string;
  /** 0 for the season running now, 1 for the one before, and so on. */
  age: number;
  EndDate: string;
}

/** The season running now and the two before it, newest first. */
export function sampleSeasons(clock: SampleClock): SampleSeason[] {
  return [0, 1, 2].map((age) => {
    const start = clock.seasonStartYear - age;
    return {
      Id: start,
      Name: `${start}/${start + 1}`,
      age,
      EndDate: new Date(Date.UTC(start + 1, 5, 30, 20, 59, 59)).toISOString(),
    };
  });
}
