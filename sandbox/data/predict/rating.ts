// The predictor's rating: made-up fans with points on the played games, and the sample user, whose
// points come from the user's own forecasts.
import type { PredictRatingRowDto } from '../../../src/api/predict/records.ts';
import { peopleFile, personName } from '../world/people.ts';
import { seededRandom } from '../world/random.ts';
import type { SampleGame } from './games.ts';

export interface RatingFan {
  UserId: string;
  Name: string;
  IsDostrelAccount: boolean;
  DostrelChip?: { CurrentChipsCount: number; MaxChipsCount: number };
  /** Points by game id; a game the fan did not play is missing. */
  points: Map<number, number>;
}

const FANS = 60;
const MAX_CHIPS = 3;

export function ratingFans(games: readonly SampleGame[]): RatingFan[] {
  const random = seededRandom(1111);
  const file = peopleFile();
  const played = games.filter((game) => game.state === 'finished');
  return Array.from({ length: FANS }, () => {
    const name = personName(random, file, random.chance(0.3));
    // Fans choose their own display names, in either alphabet.
    const display = (random.chance(0.5) ? name.En : name.Ru) ?? '';
    const partner = random.chance(0.35);
    // Some fans play better than the sample user, most worse.
    const strength = 0.6 + random.next();
    return {
      UserId: random.guid(),
      Name: display,
      IsDostrelAccount: partner,
      ...(partner && { DostrelChip: { CurrentChipsCount: random.int(0, MAX_CHIPS), MaxChipsCount: MAX_CHIPS } }),
      points: new Map(
        played
          .filter(() => random.chance(0.8))
          .map((game) => [game.predictId, Math.round(random.int(0, 24) * strength) + 1]),
      ),
    };
  });
}

export interface RatingFilter {
  seasonId?: number;
  month?: string;
  gender?: 'male' | 'female';
}

type Row = Omit<PredictRatingRowDto, 'Position'>;

/**
 * The rows of the fans who played a game of the filter, best first by the chosen side's points
 * (all sides without one). Equal points share a place.
 */
export function ratingRows(rows: readonly Row[], gender: RatingFilter['gender']): PredictRatingRowDto[] {
  const key = gender === 'male' ? 'MalePoints' : gender === 'female' ? 'FemalePoints' : 'Points';
  const sorted = [...rows].sort((a, b) => (b[key] ?? 0) - (a[key] ?? 0));
  return sorted.map((row, index) => {
    const first = sorted.findIndex((other) => (other[key] ?? 0) === (row[key] ?? 0));
    return { ...row, Position: (first === -1 ? index : first) + 1 };
  });
}
