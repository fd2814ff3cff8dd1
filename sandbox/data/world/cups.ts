// Knock-out cups: pairings by round, one or two legs, aggregate score and penalties. Legs after now
// have no score, and a round whose teams are not yet known shows them as still to be decided.
import type { LocalizedTextDto } from '../../../src/api/dto/LocalizedTextDto.ts';
import type { StageEnum, StageTypeEnum } from '../../../src/api/match/enums.ts';
import type { SampleClock } from './clock.ts';
import { goals } from './leagues.ts';
import type { Random } from './random.ts';
import type { SampleTeam } from './teams.ts';

export interface CupRound {
  Stage: StageEnum;
  StageType: StageTypeEnum;
  IsHidden?: boolean;
  /** Days from today of each leg; none for a round that is not drawn yet. */
  legs: number[];
}

export interface CupLeg {
  round: CupRound;
  pairing: number;
  leg: number;
  home: SampleTeam | null;
  guest: SampleTeam | null;
  date: string;
  /** Known once both teams are: the kick-off is then exact rather than provisional. */
  exactDate: boolean;
  score?: [number, number];
  penalties?: [number, number];
}

export const STAGE_NAMES: Readonly<Record<string, LocalizedTextDto>> = {
  OneSixteenth: { En: '1/16 final', Ru: '1/16 финала' },
  OneEight: { En: '1/8 final', Ru: '1/8 финала' },
  OneQuarter: { En: 'Quarter-final', Ru: '1/4 финала' },
  Half: { En: 'Semi-final', Ru: '1/2 финала' },
  Final: { En: 'Final', Ru: 'Финал' },
  SuperFinal: { En: 'Super final', Ru: 'Суперфинал' },
};

interface CupOptions {
  rounds: CupRound[];
  club: SampleTeam;
  /** In the season running now the club goes through every round that is decided. */
  clubGoesThrough: boolean;
  seasonShift: number;
  /** A pairing of this round whose second leg is not scheduled. */
  singleLeg?: { stage: StageEnum; pairing: number };
}

function aggregateWinner(
  random: Random,
  legs: CupLeg[],
  pair: [SampleTeam, SampleTeam],
  club: SampleTeam,
  clubGoesThrough: boolean,
): SampleTeam | null {
  if (legs.length === 0 || legs.some((leg) => !leg.score)) return null;
  const total = (team: SampleTeam) =>
    legs.reduce((sum, leg) => sum + (leg.home === team ? (leg.score?.[0] ?? 0) : (leg.score?.[1] ?? 0)), 0);
  let difference = total(pair[0]) - total(pair[1]);
  const clubSide = pair[0] === club ? 1 : pair[1] === club ? -1 : 0;
  if (clubGoesThrough && clubSide * difference < 0) {
    // Turn the result round rather than send the club home in the season running now.
    for (const leg of legs) if (leg.score) leg.score = [leg.score[1], leg.score[0]];
    difference = -difference;
  }
  if (difference !== 0) return difference > 0 ? pair[0] : pair[1];
  const last = legs.at(-1) as CupLeg;
  const shots: [number, number] = [random.int(3, 5), 0];
  shots[1] = shots[0] - 1;
  const lastHomeIsFirst = last.home === pair[0];
  const firstWins = clubGoesThrough && clubSide !== 0 ? clubSide > 0 : random.chance(0.5);
  last.penalties = firstWins === lastHomeIsFirst ? shots : [shots[1], shots[0]];
  return firstWins ? pair[0] : pair[1];
}

/** Plays the cup out up to today. */
export function playCup(random: Random, clock: SampleClock, entrants: SampleTeam[], options: CupOptions): CupLeg[] {
  let field: (SampleTeam | null)[] = entrants;
  const legs: CupLeg[] = [];
  for (const round of options.rounds) {
    const next: (SampleTeam | null)[] = [];
    for (let pairing = 0; pairing * 2 < field.length; pairing += 1) {
      const first = field[pairing * 2] ?? null;
      const second = field[pairing * 2 + 1] ?? null;
      const single = options.singleLeg?.stage === round.Stage && options.singleLeg.pairing === pairing;
      const pairLegs = (single ? round.legs.slice(0, 1) : round.legs).map((days, leg): CupLeg => {
        const [home, guest] = leg % 2 === 0 ? [first, second] : [second, first];
        const date = clock.dayAt(options.seasonShift + days, 15 + (pairing % 3), pairing % 2 === 0 ? 30 : 0);
        const known = home !== null && guest !== null;
        const played = known && Date.parse(date) < clock.now;
        return {
          round,
          pairing,
          leg,
          home,
          guest,
          date,
          exactDate: known,
          score: played ? [goals(random, 0.3, 0.3), goals(random, 0.3, 0.3)] : undefined,
        };
      });
      legs.push(...pairLegs);
      next.push(
        first && second
          ? aggregateWinner(random, pairLegs, [first, second], options.club, options.clubGoesThrough)
          : null,
      );
    }
    if (round.legs.length > 0) field = next;
  }
  return legs;
}
