// Reading the entries of a catalogue (citizenships, regions, cities, relation types) for a choice
// field: ids are compared as texts, names shown without the blanks the backend leaves at their ends.
import type { CatalogItemDto } from '../../../api/profile';

/** What a choice field holds: an entry's `ItemId`, or nothing. */
export type DropDownValue = unknown;

const isEmptyValue = (value: DropDownValue) => value === undefined || value === null || value === '';

/** An id as text: ids come as texts or numbers; anything else names no entry. */
const idText = (value: DropDownValue): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** Whether an entry's id is the value; the number 5 and the text "5" are the same id. */
export function isItemOf(item: CatalogItemDto, value: DropDownValue): boolean {
  const id = idText(item.ItemId);
  return id !== undefined && id !== '' && id === idText(value);
}

/** Whether an entry may be chosen: one without an id stands for "nothing" and is not. */
export const isChoosable = (item: CatalogItemDto | undefined): item is CatalogItemDto & { ItemId: string | number } =>
  item !== undefined && !isEmptyValue(item.ItemId);

export const trimmedName = (item: CatalogItemDto): string => (item.ItemName ?? '').trim();

/** The name the field shows for its value; empty for no value, no list, or an id the list lacks. */
export function shownItemName(items: readonly CatalogItemDto[] | undefined, value: DropDownValue): string {
  if (isEmptyValue(value) || !items) return '';
  const item = items.find((entry) => isItemOf(entry, value));
  return item ? trimmedName(item) : '';
}

/** The entries whose name contains the search text, both lower-cased; the text is taken as typed. */
export function searchItems(items: readonly CatalogItemDto[], search: string): readonly CatalogItemDto[] {
  if (search === '') return items;
  const needle = search.toLowerCase();
  return items.filter((item) => (item.ItemName ?? '').toLowerCase().includes(needle));
}

/**
 * A list key for each entry of a catalogue, the same whichever search shows it: its id, and for an
 * id the catalogue holds more than once, the number of its repeat. Rows that stay in view as the
 * search narrows the list are then kept, instead of drawn anew under keys that moved with them.
 */
export function catalogRowKeys(items: readonly CatalogItemDto[]): ReadonlyMap<CatalogItemDto, string> {
  const keys = new Map<CatalogItemDto, string>();
  const seen = new Map<string, number>();
  for (const item of items) {
    const id = String(item.ItemId);
    const repeats = seen.get(id) ?? 0;
    seen.set(id, repeats + 1);
    keys.set(item, repeats === 0 ? id : `${id}~${String(repeats)}`);
  }
  return keys;
}
