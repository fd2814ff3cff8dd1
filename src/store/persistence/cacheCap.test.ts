/*
 * Checks the two ways cappedCaches leaves queries out: later pages of paged lists go whatever the
 * size, and the queries answered longest ago go only while the total is over the cap. Small
 * helpers build entries and clients, so a case reads the result from the query keys that remain.
 */
import { describe, expect, it } from 'vitest';
import { cappedCaches } from './cacheCap';

/**
 * Without a page the arguments carry no paging at all, so the entry can only be left out by the
 * cap.
 */
const entry = (answeredAt: number, page?: number, text = 'news') => ({
  status: 'fulfilled',
  originalArgs: page === undefined ? { id: 7 } : { storeKey: 'LatestNews', paging: { page, pageSize: 10 } },
  fulfilledTimeStamp: answeredAt,
  data: [text],
});

const client = (queries: Record<string, unknown>) => ({
  queries,
  mutations: {},
  provided: { tags: {}, keys: Object.fromEntries(Object.keys(queries).map((key) => [key, [{ type: 'News' }]])) },
});

describe('the stored caches', () => {
  it('keep a client with nothing to leave out as it is', () => {
    const media = client({ 'news:1': entry(1, 1), 'item:7': entry(2) });
    const capped = cappedCaches({ media, other: null });
    // Identity matters here, not just equality: an untouched member is handed back as the same
    // object.
    expect(capped.media).toBe(media);
    expect(capped.other).toBeNull();
  });

  it('keep of a paged list only its first page, with the provided keys of what is kept', () => {
    const capped = cappedCaches({
      media: client({ 'news:1': entry(1, 1), 'news:2': entry(2, 2), 'news:3': entry(3, 3) }),
    });
    const media = capped.media as ReturnType<typeof client>;
    expect(Object.keys(media.queries)).toEqual(['news:1']);
    expect(Object.keys(media.provided.keys)).toEqual(['news:1']);
  });

  it('leave out the queries answered longest ago, across clients, until the rest fits the cap', () => {
    const long = 'x'.repeat(1000);
    const [old, older] = [entry(1, undefined, long), entry(2, undefined, long)];
    const members = {
      media: client({ old, newest: entry(4, undefined, long) }),
      match: client({ older, newer: entry(3, undefined, long) }),
    };
    // The same measure as the default sizeOf, so the cap comes out exact. Dropping the entry
    // answered at 1 leaves the total still over by the size of the one answered at 2; dropping
    // that too brings it to the cap, which counts as fitting.
    const size = (value: unknown) => JSON.stringify(value).length;
    // Room for all but the two oldest.
    const capChars = size(members.media) + size(members.match) - size(old) - size(older);
    const capped = cappedCaches(members, { capChars });
    const kept = Object.values(capped).flatMap((member) => Object.keys((member as ReturnType<typeof client>).queries));
    expect(kept).toEqual(['newest', 'newer']);
  });
});
