const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The emoji flag of an ISO code: its two letters as regional indicator symbols. */
export function flagOf(cca2: string): string {
  return String.fromCodePoint(
    ...[...cca2.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}
