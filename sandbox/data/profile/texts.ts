// Sample texts in both languages, and the one a request asks for.
export interface TextPair {
  En: string;
  Ru: string;
}

export type AnswerLanguage = keyof TextPair;

export const pair = (En: string, Ru: string): TextPair => ({ En, Ru });

const DAY_MS = 24 * 60 * 60 * 1000;

/** The instant `days` from `now` (negative: before it), as ISO 8601 text. */
export const daysFrom = (now: number, days: number, hours = 0): string =>
  new Date(now + days * DAY_MS + hours * 60 * 60 * 1000).toISOString();
