import { getLocalizedValue, type LocalizableValue } from '../../typography/getLocalizedValue';

/** One value a filter offers: a backend record or a screen's own. */
export type FilterId = string | number;

export interface FilterEntry {
  Id: FilterId;
  Name?: LocalizableValue;
  FullName?: LocalizableValue;
  ShortName?: LocalizableValue;
}

const firstText = (language: string, ...names: LocalizableValue[]) =>
  names.map((name) => getLocalizedValue(name, language)).find((text) => text) ?? '';

// Identities compare loosely: a number and its decimal text are the same value.
const sameId = (a: FilterId | null | undefined, b: FilterId | null | undefined) =>
  a != null && b != null && String(a) === String(b);

/** The caption of the current value: its shortest name; nothing when no value has that `Id`. */
export function captionOf(
  values: readonly FilterEntry[],
  currentValue: FilterId | null | undefined,
  language: string,
): string | undefined {
  const current = values.find((value) => sameId(value.Id, currentValue));
  return current && (firstText(language, current.ShortName, current.Name, current.FullName) || undefined);
}

/** The sheet's entries: each value's fullest name, in order. */
export function sheetEntriesOf(values: readonly FilterEntry[], language: string): string[] {
  return values.map((value) => firstText(language, value.Name, value.FullName, value.ShortName));
}
