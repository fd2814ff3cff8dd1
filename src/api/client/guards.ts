// Small readers of answer members. A reader takes any value and gives what of it the app can use,
// or undefined when nothing fits; `drop` hears of each part left out, so that it can be reported.
import type { DateTimeText, Identifier } from '../match/records/values';

/** Hears of a part of an answer that was left out, named by where it sat (".Member", "[2].Member"). */
export type Drop = (where: string) => void;

/** What fits of one value, or undefined. */
export type Fit<T> = (value: unknown, drop: Drop) => T | undefined;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A number or a non-empty text, as the services send ids. */
export const isIdentifier = (value: unknown): value is Identifier =>
  isFiniteNumber(value) || (isText(value) && value.trim() !== '');

/** A text that names a moment: `Date.parse` reads it. */
export const isDateText = (value: unknown): value is DateTimeText => isText(value) && !Number.isNaN(Date.parse(value));

/** The items of a list that fit, each unfit one reported by its position; undefined when `value` is no list. */
export function fitItems<T>(value: unknown, fit: Fit<T>, drop: Drop, where: string): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: T[] = [];
  value.forEach((item: unknown, index) => {
    const fitted = fit(item, (inner) => drop(`${where}[${index}]${inner}`));
    if (fitted === undefined) drop(`${where}[${index}]`);
    else items.push(fitted);
  });
  return items;
}

/** A reader of values that `guard` takes as they are. */
export const fitIf =
  <T>(guard: (value: unknown) => value is T): Fit<T> =>
  (value) =>
    guard(value) ? value : undefined;

/** A reader of lists: the items that `fit` takes, the others reported. */
export const fitListOf =
  <T>(fit: Fit<T>): Fit<T[]> =>
  (value, drop) =>
    fitItems(value, fit, drop, '');

/** Readers of a record's optional members, by name. */
export type MemberReaders = Readonly<Record<string, Fit<unknown>>>;

/**
 * The record with each named member read: a member absent or null stays as it is, one that does not
 * fit is reported and left out (null), the members not named pass as they are.
 */
export function withMembers<T>(record: Record<string, unknown>, readers: MemberReaders, drop: Drop): T {
  const result: Record<string, unknown> = { ...record };
  for (const [name, read] of Object.entries(readers)) {
    const value = record[name];
    if (value === undefined || value === null) continue;
    const fitted = read(value, (inner) => drop(`.${name}${inner}`));
    if (fitted === undefined) drop(`.${name}`);
    result[name] = fitted ?? null;
  }
  // The readers name the members of T that can be checked; the rest are the screens' to read.
  return result as T;
}

/** A reader of records that carry an id (an item without one cannot be keyed or opened), their members read. */
export const fitWithId =
  <T>(members: MemberReaders): Fit<T> =>
  (value, drop) =>
    isRecord(value) && isIdentifier(value.Id) ? withMembers<T>(value, members, drop) : undefined;

/** A reader of texts alone, for lists of addresses and the like. */
export const fitText: Fit<string> = (value) => (isText(value) ? value : undefined);

// Readers of single members, shared by the answers' checks.
export const fitNumber = fitIf(isFiniteNumber);
export const fitDate = fitIf(isDateText);
export const fitId = fitIf(isIdentifier);
export const fitFlag = fitIf((value): value is boolean => typeof value === 'boolean');

/** A reader of records alone, for members read further by the screens themselves. */
export const fitRecord: Fit<Record<string, unknown>> = (value) => (isRecord(value) ? value : undefined);
