// How a row of the rating reads: where a column header stands, the partner's chips, which points
// column is bold, and the numbers.
import { Genders, type PredictRatingRowDto } from '../../../api/predict';
import { RATING_HEADER_HEIGHT, RATING_ROW_HEIGHT } from './ratingSizes';

/** Below this place the fan's own row gets a header of its own. */
const TOP_PLACES = 10;

/** A header stands above every first place, and above the fan's own row below the top ten. */
export function hasHeaderAbove({
  Position,
  IsCurrentUser,
}: Pick<PredictRatingRowDto, 'Position' | 'IsCurrentUser'>): boolean {
  return Position === 1 || (IsCurrentUser === true && typeof Position === 'number' && Position > TOP_PLACES);
}

export type ChipPicture = 'bigchip' | 'chips' | 'emptychip';

export interface ChipsShown {
  text: string;
  /** Every chip is won: the partner's colour and the big chip. */
  full: boolean;
  picture: ChipPicture;
}

const wholeOrZero = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The chips of a participant with a partner account and a non-zero maximum; none otherwise. */
export function chipsOf({
  IsDostrelAccount,
  DostrelChip,
}: Pick<PredictRatingRowDto, 'IsDostrelAccount' | 'DostrelChip'>): ChipsShown | undefined {
  const max = wholeOrZero(DostrelChip?.MaxChipsCount);
  if (IsDostrelAccount !== true || max === 0) return undefined;
  const current = wholeOrZero(DostrelChip?.CurrentChipsCount);
  const full = current === max;
  return { text: `${current}/${max}`, full, picture: full ? 'bigchip' : current > 0 ? 'chips' : 'emptychip' };
}

export type PointsColumn = 'Points' | 'MalePoints' | 'FemalePoints';

export const POINTS_COLUMNS: readonly PointsColumn[] = ['Points', 'MalePoints', 'FemalePoints'];

/** The column of the side the table is filtered by. */
export function boldColumn(gender: Genders): PointsColumn {
  if (gender === Genders.male) return 'MalePoints';
  if (gender === Genders.female) return 'FemalePoints';
  return 'Points';
}

/** A number as it is; a missing one as "0". */
export const pointsText = (value: number | null | undefined): string => String(wholeOrZero(value));

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/** Where each row of the table lies, its header above it included; for the list's `getItemLayout`. */
export function ratingItemLayout(
  rows: readonly Pick<PredictRatingRowDto, 'Position' | 'IsCurrentUser'>[],
): (data: unknown, index: number) => ItemLayout {
  const lengths = rows.map((row) => RATING_ROW_HEIGHT + (hasHeaderAbove(row) ? RATING_HEADER_HEIGHT : 0));
  const offsets: number[] = [];
  let next = 0;
  for (const length of lengths) {
    offsets.push(next);
    next += length;
  }
  return (_data, index) => ({ length: lengths[index] ?? RATING_ROW_HEIGHT, offset: offsets[index] ?? next, index });
}
