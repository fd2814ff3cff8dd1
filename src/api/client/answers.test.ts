/*
 * Runs answer checks through a real client and store, so that what is tested is what a screen
 * would find in the cache and what reaches the log. Each test sets the next answer or failure,
 * fetches, then looks at the result and the recorded lines. Unfit items are dropped with a
 * warning, an unfit whole becomes an error, and a failed request is logged or left to its caller
 * according to its kind.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogLevel } from '../../services/logger';
import { recordLogs, type RecordedLogs } from '../../test/logs';
import type { AppBaseQuery } from '../baseQuery/baseQueries';
import { checkedAnswer, listAnswer } from './answers';
import { createClientApi } from './createClientApi';
import { fitIf, isRecord, isText, withMembers, type Fit } from './guards';

interface Thing {
  Name: string;
  Note?: string | null;
}

/**
 * `Name` is required, so an item without it is dropped whole. `Note` is not: a 5 there becomes
 * null and the item stays.
 */
const fitThing: Fit<Thing> = (value, drop) =>
  isRecord(value) && isText(value.Name) ? withMembers<Thing>(value, { Note: fitIf(isText) }, drop) : undefined;

const thingsAnswer = checkedAnswer(listAnswer(fitThing, { what: 'things', max: 3 }));

/** A client whose one endpoint answers whatever the test puts in `answers.next`. */
function clientAnswering() {
  // The base query reads this object at each request, so a test can change the answer between two
  // fetches of one client. A `failure`, once set, wins over `next`.
  const answers: { next: unknown; failure?: FetchBaseQueryError } = { next: [] };
  const answer: AppBaseQuery = () => (answers.failure ? { error: answers.failure } : { data: answers.next });
  const client = createClientApi({
    reducerPath: 'thingsClient',
    baseQuery: answer,
    endpoints: (builder) => ({
      things: builder.query<Thing[], void>({ query: () => 'things', ...thingsAnswer }),
    }),
  });
  const store = configureStore({
    reducer: { [client.reducerPath]: client.reducer },
    middleware: (defaults) => defaults().concat(client.middleware),
  });
  // Without `forceRefetch` a second fetch would be served from the cache and never meet the new
  // answer.
  const fetchThings = () => store.dispatch(client.endpoints.things.initiate(undefined, { forceRefetch: true }));
  const entry = () => client.endpoints.things.select(undefined)(store.getState());
  return { answers, fetchThings, entry };
}

let logs: RecordedLogs;
// Recording starts afresh for each test, so the exact lists of messages below hold only that
// test's lines.
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.detach());

describe('an answer checked by its endpoint', () => {
  it.each([
    ['a null item', [{ Name: 'a' }, null], [{ Name: 'a' }]],
    ['an item without its name', [{ Note: 'x' }, { Name: 'b' }], [{ Name: 'b' }]],
    ['a member of the wrong kind', [{ Name: 'a', Note: 5 }], [{ Name: 'a', Note: null }]],
  ])('leaves out %s and reports it', async (_case, answer, kept) => {
    const { answers, fetchThings } = clientAnswering();
    answers.next = answer;
    const result = await fetchThings();
    expect(result.data).toEqual(kept);
    expect(logs.atLeast(LogLevel.warning).map((line) => line.message)).toEqual([
      'Left out what did not fit in the things answer',
    ]);
  });

  // The last case has four well-formed items against a `max` of 3: its length alone refuses it,
  // and it is not cut down to three.
  it.each([
    ['a list wrapped in a record', { value: [{ Name: 'a' }] }],
    ['null', null],
    ['a text', 'things'],
    ['a list longer than its kind ever is', [1, 2, 3, 4].map((n) => ({ Name: String(n) }))],
  ])('makes %s a failure that keeps the good answer before it', async (_case, answer) => {
    const { answers, fetchThings, entry } = clientAnswering();
    answers.next = [{ Name: 'good' }];
    await fetchThings();
    answers.next = answer;
    const result = await fetchThings();
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR' });
    // The entry carries the error and the earlier data side by side, so a screen can go on showing
    // the good list.
    expect(entry()).toMatchObject({ status: 'rejected', data: [{ Name: 'good' }] });
    expect(logs.errors()).toEqual(['The things answer was refused']);
  });

  // The flag says whether a warning or worse is expected: true for the time-out, the unreadable
  // answer and the 502, false for the 404.
  it.each<[string, FetchBaseQueryError, boolean]>([
    ['a time-out', { status: 'TIMEOUT_ERROR', error: 'TimeoutError: signal timed out' }, true],
    [
      'an unreadable answer',
      { status: 'PARSING_ERROR', originalStatus: 200, data: '{', error: 'SyntaxError: x' },
      true,
    ],
    ['a server fault', { status: 502, data: 'Bad Gateway' }, true],
    ['a refusal, which its caller explains', { status: 404, data: null }, false],
  ])('logs the own text of %s', async (_case, failure, logged) => {
    const { answers, fetchThings } = clientAnswering();
    answers.failure = failure;
    expect((await fetchThings()).error).toEqual(failure);
    const lines = logs.atLeast(LogLevel.warning);
    expect(lines.map((line) => line.message)).toEqual(logged ? ['The things request failed'] : []);
    // Both sides are turned into JSON so that the text is found wherever it sits in the details. A
    // failure without an `error` text, such as the 502, is looked up by its `data`.
    if (logged)
      expect(JSON.stringify(lines[0]?.details)).toContain(
        JSON.stringify('error' in failure ? failure.error : failure.data),
      );
  });
});
