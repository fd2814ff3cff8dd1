import type { Identifier } from '../../../../api/match/records';

/** Ids compared by value: the text 123 is the number 123; an absent id equals only another absent one. */
export function sameId(a: Identifier | null | undefined, b: Identifier | null | undefined): boolean {
  const absent = (value: unknown) => value === undefined || value === null || value === '';
  if (absent(a) || absent(b)) return absent(a) && absent(b);
  return String(a) === String(b);
}
