// Readers of the text members that every service sends: a text pair, or a plain text in its place.
import type { LocalizedTextDto } from '../dto/LocalizedTextDto';
import type { LocalizedOrPlainText } from '../match/records/values';
import { fitIf, isRecord, isText } from './guards';

const isOptionalText = (value: unknown): boolean => value === undefined || value === null || isText(value);

export const isLocalizedText = (value: unknown): value is LocalizedTextDto =>
  isRecord(value) && isOptionalText(value.En) && isOptionalText(value.Ru);

export const isLocalizedOrPlainText = (value: unknown): value is LocalizedOrPlainText =>
  isText(value) || isLocalizedText(value);

export const fitLocalized = fitIf(isLocalizedText);
export const fitLocalizedOrPlain = fitIf(isLocalizedOrPlainText);
