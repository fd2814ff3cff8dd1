/*
 * Feeds tables of error objects to the three functions that read a failed request and compares
 * each result with the one written beside it. The same error can appear in more than one table,
 * because the functions look at different members of it: one at the status, one at the error text,
 * one at both. The cases share no state, so rows can be added or moved freely.
 */
import { describe, expect, it } from 'vitest';
import {
  failureKindOf,
  isNetworkFailure,
  knownStatusOf,
  netWorkErrorMessage,
  type FailureKind,
  type QueryError,
} from './queryErrors';

describe('knownStatusOf', () => {
  // The text '503' becomes the number 503 before the lookup. 'FETCH_ERROR' becomes NaN, which is
  // dropped just like 0, while 420, 430, 512 and 600 reach the catalogue and find no page.
  it.each<[QueryError | undefined, number | undefined]>([
    [{ status: 404 }, 404],
    [{ status: '503' }, 503],
    [{ status: 451 }, 451],
    [{ status: 526 }, 526],
    [{ status: 420 }, undefined],
    [{ status: 430 }, undefined],
    [{ status: 512 }, undefined],
    [{ status: 600 }, undefined],
    [{ status: 0 }, undefined],
    [{ status: 'FETCH_ERROR' }, undefined],
    [{ message: 'no status' }, undefined],
    [undefined, undefined],
  ])('of %j is %s', (error, status) => {
    expect(knownStatusOf(error)).toBe(status);
  });
});

describe('isNetworkFailure', () => {
  // Only the error text counts here, so FETCH_ERROR with another text is false, although
  // failureKindOf still calls it noConnection.
  it.each<[QueryError | null, boolean]>([
    [{ status: 'FETCH_ERROR', error: netWorkErrorMessage }, true],
    [{ status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, false],
    [{ status: 500 }, false],
    [null, false],
  ])('of %j is %s', (error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});

describe('failureKindOf', () => {
  // The server range is 500 up to but not including 600, so 502 and '503' fall in it and 600 does
  // not.
  it.each<[QueryError | undefined, FailureKind]>([
    [{ status: 'FETCH_ERROR', error: netWorkErrorMessage }, 'noConnection'],
    [{ status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, 'noConnection'],
    [{ status: 'TIMEOUT_ERROR', error: 'TimeoutError: signal timed out' }, 'timedOut'],
    [{ status: 408 }, 'timedOut'],
    [{ status: 'PARSING_ERROR', error: 'SyntaxError: Expected property name' }, 'unreadableAnswer'],
    [{ status: 502, error: 'Bad Gateway' }, 'serverError'],
    [{ status: '503' }, 'serverError'],
    [{ status: 600 }, 'unknown'],
    [{ status: 404 }, 'unknown'],
    [{ status: 'CUSTOM_ERROR', error: 'Request not sent' }, 'unknown'],
    [{ message: 'TypeError: t.filter is not a function' }, 'unknown'],
    [undefined, 'unknown'],
  ])('of %j is %s', (error, kind) => {
    expect(failureKindOf(error)).toBe(kind);
  });
});
