import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { valueList } from '../match/responses';
import type { CmsDto } from './records';

/** The admin content store's collection, relative to the main API. */
export const CONTENT_STORE_PATH = '/admin/odata/Cms';

/**
 * The parsed `JsonData` of the first record of a content-store answer. An answer without records,
 * or a record whose `JsonData` is not JSON, is a failed request: there is nothing to show.
 */
export function firstContentJson<T>(response: unknown): { data: T } | { error: FetchBaseQueryError } {
  const [record] = valueList<CmsDto>(response);
  if (!record) return { error: { status: 'CUSTOM_ERROR', error: 'The content store holds no such record' } };
  if (typeof record.JsonData !== 'string') {
    return { error: { status: 'CUSTOM_ERROR', error: 'The content record has no JSON text' } };
  }
  try {
    return { data: JSON.parse(record.JsonData) as T };
  } catch (error) {
    return { error: { status: 'CUSTOM_ERROR', error: String(error) } };
  }
}
