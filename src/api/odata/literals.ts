// Values that go into a filter: text literals are quoted, and everything written without quotes is
// checked to be an id or a date-time, so no value can change the filter around it.
import { OdataQueryError } from './OdataQueryError';
import type { OdataPlainValue } from './types';

const WHOLE_NUMBER = /^\d{1,19}$/;
const GUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,7})?)?(?:Z|[+-]\d{2}:\d{2})$/;

function shown(value: unknown): string {
  const text = typeof value === 'string' ? JSON.stringify(value) : String(value);
  return text.length > 60 ? `${text.slice(0, 60)}…` : text;
}

export function isId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && (WHOLE_NUMBER.test(value) || GUID.test(value));
}

/**
 * A record id (a whole number, or a GUID) as text, ready for a filter or a path. Anything else,
 * such as an id taken from a link that carries more than an id, is refused.
 */
export function checkedId(value: unknown): string {
  if (!isId(value)) throw new OdataQueryError(`Not an id: ${shown(value)}`);
  return String(value);
}

/** A text written without quotes: an id or an ISO 8601 date-time. */
export function checkedUnquoted(value: string): string {
  if (isId(value) || (DATE_TIME.test(value) && !Number.isNaN(Date.parse(value)))) return value;
  throw new OdataQueryError(`Not an id or a date-time: ${shown(value)}`);
}

/** An OData text literal: in single quotes, a quote inside doubled. */
export function quoteText(text: string): string {
  return `'${text.replaceAll("'", "''")}'`;
}

export function literal(value: OdataPlainValue | null, notString = false): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return notString ? checkedUnquoted(value) : quoteText(value);
  if (typeof value === 'number' && !Number.isFinite(value)) throw new OdataQueryError(`Not a number: ${value}`);
  return String(value);
}
