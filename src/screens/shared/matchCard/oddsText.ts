// How one of the partner's odds reads in its cell.

/** Two decimals; exactly 1 (no real odds) reads "-"; an absent value leaves the cell empty. */
export function oddsText(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  return value === 1 ? '-' : value.toFixed(2);
}
