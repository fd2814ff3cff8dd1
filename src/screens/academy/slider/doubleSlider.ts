// The pair slider's rules: people cut into pairs, and a tap choosing the left or the right person
// by the half of the screen the finger is in.
import { dayjs } from '../../../services/dates';

/** Two people of one carousel page; the last pair of an odd list has no right one. */
export type SliderPair<Item> = readonly [Item, Item?];

export type PairFilter = (pair: SliderPair<unknown>, index: number) => boolean;

/** Cuts the people into pairs in their order and keeps those the filter wants. */
export function slidePairs<Item>(data: readonly Item[], filter: PairFilter): SliderPair<Item>[] {
  const pairs: SliderPair<Item>[] = [];
  for (let index = 0; index < data.length; index += 2) {
    const left = data[index] as Item;
    pairs.push(index + 1 < data.length ? [left, data[index + 1]] : [left]);
  }
  return pairs.filter((pair, index) => filter(pair, index));
}

/** Every pair is shown. */
export const coachesFilter: PairFilter = () => true;

/**
 * The person under the finger (x from the screen's left edge): the left one on the left half, else
 * the right one; `onPress` is called with that person's `Id` when the record has one.
 */
export function onDoubleSliderPress<Result>(
  x: number,
  screenWidth: number,
  left: object,
  right: object | undefined,
  onPress: ((id: unknown) => Result) | undefined,
): Result | undefined {
  const chosen = x < screenWidth / 2 ? left : right;
  if (!chosen || !('Id' in chosen) || !onPress) return undefined;
  return onPress(chosen.Id);
}

/** The birth date under its label, on a line of its own: "Date of birth:\n04.05.1990". */
export function birthdayLines(label: string, birthday: string | null | undefined): string {
  const date = birthday ? dayjs(birthday) : undefined;
  return `${label}:\n${date?.isValid() ? date.format('DD.MM.YYYY') : ''}`;
}
