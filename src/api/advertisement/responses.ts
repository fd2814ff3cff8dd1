// Readers of the advertisement service's answers. A list answer that lacks its list gives an empty
// list; a banners answer that is no record at all is a failure.
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type { BannerDto, BannersDto } from './records';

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

/** The placements of the app: those whose key contains "mobile" in any case, in the answer's order. */
export function mobileBanners(response: unknown): { data: BannersDto } | { error: FetchBaseQueryError } {
  const answer = recordAnswer<Record<string, unknown>>(response, 'banners');
  if ('error' in answer) return answer;
  const banners: BannersDto = {};
  for (const [key, list] of Object.entries(answer.data)) {
    // A placement whose banners are not a list has nothing the slots could show.
    if (key.toLowerCase().includes('mobile') && Array.isArray(list)) banners[key] = list as BannerDto[];
  }
  return { data: banners };
}
