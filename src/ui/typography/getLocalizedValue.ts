import { i18n } from '../../services/language';

/** The backend's text in both interface languages. */
export interface LocalizedTextDto {
  En?: string | null;
  Ru?: string | null;
}

export type LocalizableValue =
  string | number | boolean | LocalizedTextDto | Record<string, unknown> | null | undefined;

const asText = (member: unknown): string =>
  typeof member === 'string' ? member : typeof member === 'number' ? String(member) : '';

/**
 * The text of a backend value in the interface language: a text or number as it is; of a text
 * pair, the member of the language when the pair has one (even an empty one), else a non-empty
 * `Ru`, else the first member. Nothing for a missing, empty, false or zero value.
 */
export function getLocalizedValue(value: LocalizableValue, language: string = i18n.language): string | undefined {
  if (!value) return undefined;
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  if (typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  const languageKey = (language ?? '').charAt(0).toUpperCase() + (language ?? '').slice(1);
  if (languageKey && Object.hasOwn(record, languageKey)) return asText(record[languageKey]);
  if (asText(record.Ru) !== '') return asText(record.Ru);
  const firstKey = Object.keys(record)[0];
  return firstKey === undefined ? undefined : asText(record[firstKey]);
}
