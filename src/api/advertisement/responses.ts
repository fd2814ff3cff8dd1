// Readers of the advertisement service's answers. A list answer that lacks its list gives an empty
// list; a record answer that is no record at all is a failure.
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list under `member` of a record answer. */
export function memberList<T>(response: unknown, member: string): T[] {
  const list = isRecord(response) ? response[member] : undefined;
  return Array.isArray(list) ? (list as T[]) : [];
}

/** The record under `member` of a record answer, or null. */
export function memberRecord<T>(response: unknown, member: string): T | null {
  const record = isRecord(response) ? response[member] : undefined;
  return isRecord(record) ? (record as T) : null;
}

/** A record answer as it is; anything else is a failure named by `what`. */
export function recordAnswer<T>(response: unknown, what: string): { data: T } | { error: FetchBaseQueryError } {
  return isRecord(response)
    ? { data: response as T }
    : { error: { status: 'CUSTOM_ERROR', error: `The ${what} answer is not a record`, data: response } };
}
