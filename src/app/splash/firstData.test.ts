/*
 * Drives the wait with fake timers, so the 800 ms limit is crossed exactly and without real delay.
 * Each case creates its own holder, notes a fetch or none, and looks at whether the promise from
 * `ready` has settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFirstData } from './firstData';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Whether the promise has settled once the pending callbacks have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // Advancing by zero runs pending promise callbacks without moving the clock towards the end of
  // the wait.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

interface Fetch {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

function aFetch(): Fetch {
  const fetch: Partial<Fetch> = {};
  // The executor runs synchronously, so `resolve` and `reject` are in place before the cast below.
  fetch.promise = new Promise<void>((resolve, reject) => Object.assign(fetch, { resolve, reject }));
  return fetch as Fetch;
}

describe('the Main tab’s first data', () => {
  it('is ready at once when the start asked for none', async () => {
    expect(await settled(createFirstData().ready(800))).toBe(true);
  });

  it.each([
    ['comes', (fetch: Fetch) => fetch.resolve()],
    ['fails', (fetch: Fetch) => fetch.reject(new TypeError('Failed to fetch'))],
  ])('is ready as soon as the fetch %s', async (_case, settle) => {
    const first = createFirstData();
    const fetch = aFetch();
    first.started(fetch.promise);
    const ready = first.ready(800);
    expect(await settled(ready)).toBe(false);
    settle(fetch);
    // A failed fetch also resolves the wait; a rejection would leave `done` false and fail here.
    expect(await settled(ready)).toBe(true);
  });

  it('is ready at once once released, while the fetch still runs', async () => {
    const first = createFirstData();
    first.started(new Promise(() => undefined));
    // Comes before `ready`, which looks for a noted fetch only at the moment it is called.
    first.release();
    expect(await settled(first.ready(800))).toBe(true);
  });

  it('is ready after the wait when the fetch takes longer', async () => {
    const first = createFirstData();
    first.started(new Promise(() => undefined));
    const ready = first.ready(800);
    await vi.advanceTimersByTimeAsync(799);
    expect(await settled(ready)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(ready)).toBe(true);
  });
});
