// League and group tournaments played out in full: every pairing of every round gets a kick-off and,
// once played, a score, so that the tables and the club's own matches tell the same story.
import type { SampleClock } from './clock.ts';
import type { Random } from './random.ts';
import type { SampleTeam } from './teams.ts';

export interface Fixture {
  round: number;
  home: SampleTeam;
  guest: SampleTeam;
  /** ISO 8601 kick-off. */
  date: string;
  state: 'past' | 'live' | 'kickedOff' | 'future';
  /** Goals at the final whistle (also of a live match, whose later goals are not yet scored). */
  final?: [number, number];
  group?: { id: number; name: string };
}

/** Double round robin by the circle method: each team meets each other at home and away. */
export function doubleRoundRobin<T>(teams: readonly T[]): [T, T][][] {
  const list = [...teams];
  const rounds: [T, T][][] = [];
  for (let round = 0; round < list.length - 1; round += 1) {
    const pairs: [T, T][] = [];
    for (let index = 0; index < list.length / 2; index += 1) {
      const a = list[index] as T;
      const b = list[list.length - 1 - index] as T;
      pairs.push(round % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    list.splice(1, 0, list.pop() as T);
  }
  return [...rounds, ...rounds.map((pairs) => pairs.map(([a, b]): [T, T] => [b, a]))];
}

/** Goals of one side: a small Poisson draw whose mean follows the difference in strength. */
export function goals(random: Random, attack: number, defence: number): number {
  const mean = Math.max(0.3, 1.3 + (attack - defence) * 1.6);
  let count = 0;
  for (let product = random.next(); product > Math.exp(-mean); product *= random.next()) count += 1;
  return Math.min(count, 6);
}

export interface LeagueSchedule {
  /** Rounds before this one are played; it is the round of today. */
  currentRound: number;
  /** Days between today's round and the day of the round's matches. */
  dayOffset: number;
  utcHour: number;
  utcMinute: number;
  /** In the season running now, the club's match of today's round started this many minutes ago. */
  clubStartedMinutesAgo?: number;
  /** Whether that match is being played (otherwise it has kicked off but is not yet under way). */
  clubMatchIsLive?: boolean;
}

export function playLeague(
  random: Random,
  clock: SampleClock,
  teams: readonly SampleTeam[],
  club: SampleTeam,
  seasonAge: number,
  schedule: LeagueSchedule,
  group?: Fixture['group'],
): Fixture[] {
  const strength = new Map(teams.map((team) => [team.Id, team.Id === club.Id ? 0.5 : random.next() * 0.6]));
  const seasonShift = -364 * seasonAge;
  return doubleRoundRobin(teams).flatMap((pairs, round) =>
    pairs.map(([home, guest]) => {
      const weeks = round - schedule.currentRound;
      const clubPlays = home.Id === club.Id || guest.Id === club.Id;
      const today = seasonAge === 0 && weeks === 0 && clubPlays && schedule.clubStartedMinutesAgo !== undefined;
      const date = today
        ? clock.minutesFromNow(-(schedule.clubStartedMinutesAgo ?? 0))
        : clock.dayAt(seasonShift + weeks * 7 + schedule.dayOffset, schedule.utcHour, schedule.utcMinute);
      const final: [number, number] = [
        goals(random, strength.get(home.Id) ?? 0, strength.get(guest.Id) ?? 0),
        goals(random, strength.get(guest.Id) ?? 0, strength.get(home.Id) ?? 0),
      ];
      const played = seasonAge > 0 || weeks < 0;
      const state: Fixture['state'] = played
        ? 'past'
        : today
          ? schedule.clubMatchIsLive
            ? 'live'
            : 'kickedOff'
          : 'future';
      return {
        round,
        home,
        guest,
        date,
        state,
        final: state === 'past' || state === 'live' ? final : undefined,
        group,
      };
    }),
  );
}

export interface StandingRow {
  team: SampleTeam;
  group?: Fixture['group'];
  Total: number;
  Won: number;
  Draw: number;
  Lost: number;
  scored: number;
  conceded: number;
  Points: number;
}

/** The table of the matches played: points, then goal difference, then goals scored. */
export function standings(fixtures: readonly Fixture[]): StandingRow[] {
  const rows = new Map<number, StandingRow>();
  const rowOf = (team: SampleTeam, group?: Fixture['group']) => {
    let row = rows.get(team.Id);
    if (!row) {
      row = { team, group, Total: 0, Won: 0, Draw: 0, Lost: 0, scored: 0, conceded: 0, Points: 0 };
      rows.set(team.Id, row);
    }
    return row;
  };
  for (const fixture of fixtures) {
    const home = rowOf(fixture.home, fixture.group);
    const guest = rowOf(fixture.guest, fixture.group);
    if (fixture.state !== 'past' || !fixture.final) continue;
    const [homeGoals, guestGoals] = fixture.final;
    for (const [row, own, other] of [
      [home, homeGoals, guestGoals],
      [guest, guestGoals, homeGoals],
    ] as const) {
      row.Total += 1;
      row.scored += own;
      row.conceded += other;
      if (own > other) row.Won += 1;
      else if (own === other) row.Draw += 1;
      else row.Lost += 1;
      row.Points = row.Won * 3 + row.Draw;
    }
  }
  return [...rows.values()].sort(
    (a, b) =>
      (a.group?.id ?? 0) - (b.group?.id ?? 0) ||
      b.Points - a.Points ||
      b.scored - b.conceded - (a.scored - a.conceded) ||
      b.scored - a.scored,
  );
}
