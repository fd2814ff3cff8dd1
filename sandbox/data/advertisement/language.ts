// The advertisement service answers its texts in the language the request asks for. Its sample
// records hold both; this picks one.
import type { LocalizedTextDto } from '../../../src/api/dto/LocalizedTextDto.ts';

/** A sample text in both languages, answered as a plain text. */
export type Bilingual = Required<{ [Language in keyof LocalizedTextDto]: string }>;

const isBilingual = (value: unknown): value is Bilingual =>
  typeof value === 'object' &&
  value !== null &&
  Object.keys(value).length === 2 &&
  typeof (value as Bilingual).En === 'string' &&
  typeof (value as Bilingual).Ru === 'string';

/** The record with every bilingual text replaced by its text in `language`. */
export function inLanguage(value: unknown, language: keyof Bilingual): unknown {
  if (isBilingual(value)) return value[language];
  if (Array.isArray(value)) return value.map((item) => inLanguage(item, language));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, inLanguage(member, language)]));
  }
  return value;
}

export const both = (En: string, Ru: string): Bilingual => ({ En, Ru });

/** A sample record whose members named by `Text` may be held in both languages. */
export type Texts<Record, Text extends keyof Record> = Omit<Record, Text> & {
  [Member in Text]?: Record[Member] | Bilingual;
};
