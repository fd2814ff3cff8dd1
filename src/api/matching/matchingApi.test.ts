/*
 * Runs the matching client's two endpoints through a test store against a local sandbox server.
 * One sandbox and one store serve both tests; the cache is reset after each test, while the
 * sandbox runs until the end.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { makeTestStore } from '../../test/makeTestStore';
import { startTestSandbox, type TestSandbox } from '../../test/sandbox';
import { matchingApi } from './matchingApi';

let sandbox: TestSandbox;
const store = makeTestStore();

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// Without the reset, the odds cached by the first test could still be in `queries` when the second
// expects it empty.
afterEach(() => store.dispatch(matchingApi.util.resetApiState()));

describe('the matching client', () => {
  it("reads the partner's odds of a day's matches, cached under the day", async () => {
    // Worked out at run time so that the day always lies a week ahead; the first ten characters of
    // the ISO text are the UTC date.
    const in7Days = new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString().slice(0, 10);
    const result = await store.dispatch(matchingApi.endpoints.getDostrelMatchId.initiate(`${in7Days}T00:00:00Z`));
    expect(result.data).toEqual([
      expect.objectContaining({
        Coefficient: expect.objectContaining({ HomeWin: expect.any(Number) as unknown }) as unknown,
      }),
    ]);
    // The cache key is the endpoint's name with its serialized argument, so another spelling of
    // the same day would be a separate entry.
    expect(Object.keys(store.getState().matching.queries)).toEqual([`getDostrelMatchId("${in7Days}T00:00:00Z")`]);
  });

  it('sends the update on every call and caches nothing', async () => {
    const matches = [{ MatchId: 1 }, { MatchId: 2 }];
    const first = await store.dispatch(matchingApi.endpoints.updateMatches.initiate(matches));
    await store.dispatch(matchingApi.endpoints.updateMatches.initiate(matches));
    expect(first.data).toEqual({ Updated: 2 });
    // Two calls with the same argument must give two requests; a cached query could answer the
    // second without sending it.
    expect(sandbox.count('PUT /api/match/Matching/UpdateMatches 200')).toBe(2);
    expect(store.getState().matching.queries).toEqual({});
  });
});
