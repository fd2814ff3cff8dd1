// Texts of the admin content store: records by `Type` whose `JsonData` holds the text as JSON.
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { valueList } from '../match/responses';

export const CONTENT_STORE_PATH = '/admin/odata/Cms';

/**
 * A content-store answer that holds no readable text. It has no HTTP status; its `name` is the
 * one the screens look up their message by.
 */
export type ContentStoreError = FetchBaseQueryError & { name: 'SyntaxError' };

const unreadable = (reason: string): { error: ContentStoreError } => ({
  error: { status: 'CUSTOM_ERROR', error: `SyntaxError: ${reason}`, name: 'SyntaxError' },
});

/** The `JsonData` of the answer's first record, read as JSON. */
export function firstRecordJson<Content>(response: unknown): { data: Content } | { error: ContentStoreError } {
  const [record] = valueList<{ JsonData?: unknown }>(response);
  if (!record) return unreadable('The content store has no record of this type');
  if (typeof record.JsonData !== 'string') return unreadable('The content record holds no JSON text');
  try {
    return { data: JSON.parse(record.JsonData) as Content };
  } catch (error) {
    return unreadable(error instanceof Error ? error.message : String(error));
  }
}
