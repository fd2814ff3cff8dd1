// The predictor's rating: made-up participants around the fan who asks. Whatever the filter, the fan
// stands at a place of the fan's sample (4th unless a persona says otherwise), two participants share
// the first place, and the first participants carry the partner's chips in every state a row can draw
// (all won, some, none, a maximum of 0). The others rank below the fan, some of them on no points.
import type { PredictRatingRowDto } from '../../../src/api/predict/records.ts';
import { peopleFile, personName } from '../world/people.ts';
import { seededRandom } from '../world/random.ts';

export interface RatingFan {
  UserId: string;
  Name: string;
  IsDostrelAccount: boolean;
  DostrelChip?: { CurrentChipsCount: number; MaxChipsCount: number };
}

/** The participants besides the fan, unless a test asks for a longer table. */
export const RATING_FANS = 60;
/** The fan's place unless the fan's sample names another. */
export const DEFAULT_RATING_PLACE = 4;
const MAX_CHIPS = 3;

/** The chips of the first participants: every state the row draws, then the rest by chance. */
const FIRST_CHIPS: readonly (RatingFan['DostrelChip'] | null)[] = [
  { CurrentChipsCount: 3, MaxChipsCount: MAX_CHIPS },
  { CurrentChipsCount: 2, MaxChipsCount: MAX_CHIPS },
  { CurrentChipsCount: 0, MaxChipsCount: MAX_CHIPS },
  { CurrentChipsCount: 0, MaxChipsCount: 0 },
  null,
];

/** `count` participants with names in either alphabet, the same ones at every start. */
export function ratingFans(count: number): RatingFan[] {
  const random = seededRandom(1111);
  const file = peopleFile();
  return Array.from({ length: count }, (_, index) => {
    const name = personName(random, file, random.chance(0.3));
    // Fans choose their own display names, in either alphabet.
    const display = (random.chance(0.5) ? name.En : name.Ru) ?? '';
    const fixed = FIRST_CHIPS[index];
    const chips =
      fixed !== undefined
        ? fixed
        : random.chance(0.35)
          ? { CurrentChipsCount: random.int(0, MAX_CHIPS), MaxChipsCount: MAX_CHIPS }
          : null;
    return {
      UserId: random.guid(),
      Name: display,
      IsDostrelAccount: chips !== null,
      ...(chips && { DostrelChip: chips }),
    };
  });
}

export interface RatingFilter {
  seasonId?: number;
  month?: string;
  gender?: 'male' | 'female';
}

/** Points of the men's and of the women's games a filter counts. */
export interface SidePoints {
  male: number;
  female: number;
}

type Row = Omit<PredictRatingRowDto, 'Position'>;

const pointsRow = ({ male, female }: SidePoints) => ({
  Points: male + female,
  MalePoints: male,
  FemalePoints: female,
});

const keyOf = (gender: RatingFilter['gender']) =>
  gender === 'male' ? 'MalePoints' : gender === 'female' ? 'FemalePoints' : 'Points';

type FanRow = Omit<Row, 'Points' | 'MalePoints' | 'FemalePoints'> & { points: SidePoints };

const ownRowOf = ({ points, ...row }: FanRow): Row => ({ ...row, ...pointsRow(points) });

/**
 * The rows of a filter, best first by the chosen side's points (all sides without one); equal points
 * share a place. `fan` is the asking fan's row and points when the fan played the filter's games;
 * `base` the points the others are set around (the fan's, or typical ones); `sides` says which sides
 * have games in the filter, so that nobody gets points on a side that played none.
 */
export function ratingRows(
  others: readonly RatingFan[],
  fan: FanRow | undefined,
  base: SidePoints,
  sides: Readonly<Record<keyof SidePoints, boolean>>,
  place: number,
  gender: RatingFilter['gender'],
): PredictRatingRowDto[] {
  const above = Math.min(Math.max(place - 1, 0), others.length);
  const below = others.length - above;
  const shift = (points: number, by: number) => Math.max(0, Math.round(points + by));
  const rows: Row[] = others.map((other, index) => {
    // The first two share the top; each one after them a few points less, all above the fan.
    const lead = index < above ? (above - Math.max(index, 1)) * 3 + 3 : undefined;
    // Below the fan, a falling share of the fan's points; the last two have none yet.
    const share = Math.max(0, 1 - (index - above + 1) / Math.max(below - 1, 1));
    const points = (side: keyof SidePoints) =>
      !sides[side] ? 0 : lead !== undefined ? shift(base[side], lead) : Math.floor(base[side] * share * 0.95);
    return { ...other, IsCurrentUser: false, ...pointsRow({ male: points('male'), female: points('female') }) };
  });
  // The fan's row goes before the participants below, so that the fan stays first of equal points.
  const all = fan ? [...rows.slice(0, above), ownRowOf(fan), ...rows.slice(above)] : rows;
  const key = keyOf(gender);
  const sorted = [...all].sort((a, b) => (b[key] ?? 0) - (a[key] ?? 0));
  return sorted.map((row) => ({
    ...row,
    Position: sorted.findIndex((other) => (other[key] ?? 0) === (row[key] ?? 0)) + 1,
  }));
}
