// Answers are checked in shape before any screen reads them. An endpoint names its check (see
// `checkedAnswer`); the base query runs it on every answer of that endpoint. Items of a list that do
// not fit are left out and reported; an answer that does not fit as a whole, or holds more than a
// list of its kind ever should, becomes a failed request, which the screens offer to try again and
// which never takes the place of a good answer in the cache.
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { logger } from '../../services/logger';
import { fitItems, isRecord, type Fit } from './guards';

/** What a check makes of an answer: what the screens are to read, or why nothing of it fits. */
export type Checked<T> = { data: T } | { unfit: string };

export type AnswerCheck<T> = (response: unknown) => Checked<T>;

/** The endpoint options that the base query reads. */
export interface AnswerOptions {
  answer?: AnswerCheck<unknown>;
}

/** How many parts left out are named in one report; the count tells the rest. */
const NAMED_DROPS = 10;

function reportDrops(what: string, dropped: readonly string[]): void {
  if (dropped.length === 0) return;
  logger.warn(`Left out what did not fit in the ${what} answer`, {
    count: dropped.length,
    parts: dropped.slice(0, NAMED_DROPS),
  });
}

/** Runs `fit` over an answer, reporting what it left out. */
function fitted<T>(what: string, value: unknown, fit: (value: unknown, drop: (where: string) => void) => T): T {
  const dropped: string[] = [];
  const result = fit(value, (where) => dropped.push(where));
  reportDrops(what, dropped);
  return result;
}

export interface ListAnswerOptions {
  /** Names the answer in reports. */
  what: string;
  /** The most items a list of its kind holds; a longer one is refused as a whole. */
  max: number;
  /** The member of a record answer that holds the list; a bare list when absent. */
  member?: string;
}

/** A list answer: the items that fit, or a failure when there is no list or it is too long. */
export function listAnswer<T>(fit: Fit<T>, { what, max, member }: ListAnswerOptions): AnswerCheck<T[]> {
  return (response) => {
    const list = member === undefined ? response : isRecord(response) ? response[member] : undefined;
    if (!Array.isArray(list)) return { unfit: `the ${what} answer holds no list` };
    if (list.length > max) return { unfit: `the ${what} answer holds ${list.length} items, more than ${max}` };
    return { data: fitted(what, list, (value, drop) => fitItems(value, fit, drop, what) ?? []) };
  };
}

/** A record answer: what fits of it, or a failure. */
export function recordAnswer<T>(fit: Fit<T>, what: string): AnswerCheck<T> {
  return (response) => {
    const record = fitted(what, response, fit);
    return record === undefined ? { unfit: `the ${what} answer does not fit` } : { data: record };
  };
}

/** A check whose result is then shaped by `map`. */
export function mappedAnswer<T, R>(check: AnswerCheck<T>, map: (data: T) => R): AnswerCheck<R> {
  return (response) => {
    const checked = check(response);
    return 'data' in checked ? { data: map(checked.data) } : checked;
  };
}

/**
 * The options of an endpoint whose answers `check` reads: spread them into its definition. The
 * result type of the endpoint is the check's.
 */
export function checkedAnswer<T>(check: AnswerCheck<T>): {
  extraOptions: AnswerOptions;
  transformResponse: (checked: unknown) => T;
} {
  // The base query hands over what the check made of the answer.
  return { extraOptions: { answer: check }, transformResponse: (checked) => checked as T };
}

/** The failure that an answer which does not fit becomes: an unreadable answer. */
export function unfitAnswerError(reason: string, status = 200): FetchBaseQueryError {
  return { status: 'PARSING_ERROR', originalStatus: status, data: '', error: `Unfit answer: ${reason}` };
}
