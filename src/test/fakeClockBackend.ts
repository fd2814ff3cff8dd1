// A backend answered inside the test, for screens that poll: the test's clocks are fake while the
// answers travel on the real event loop. Routes are matched by the last part of the path.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { pointApisAt } from './sandbox';

const FRAME_MS = 17;

/** What a route answers: a body sent with 200, or a status sent with an empty record. */
export type FakeAnswer = { body: unknown } | { status: number };
export type FakeRoutes = Record<string, () => FakeAnswer>;

export interface FakeClockBackend {
  /** The last path parts asked for, in order. */
  requests: string[];
  countOf(endpoint: string): number;
  /** Lets the answers in flight arrive and be drawn. */
  settle(): Promise<void>;
  /** Moves the fake clock on to `ms` after the start and lets what it set off arrive. */
  waitUntil(ms: number): Promise<void>;
  /** Ends the fake clock and the fake backend. */
  restore(): void;
}

function respond(answer: FakeAnswer | undefined): Response {
  const headers = { 'Content-Type': 'application/json' };
  if (answer && 'body' in answer) return new Response(JSON.stringify(answer.body), { status: 200, headers });
  return new Response('{}', { status: answer?.status ?? 500, headers });
}

export function startFakeClockBackend(now: number, routes: FakeRoutes): FakeClockBackend {
  vi.useFakeTimers({
    now,
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
    ],
  });
  const requests: string[] = [];
  pointApisAt('http://backend.test');
  vi.stubGlobal(
    'fetch',
    vi.fn((input: RequestInfo | URL) => {
      const path = new URL(input instanceof Request ? input.url : String(input)).pathname;
      const endpoint = path.split('/').pop() ?? path;
      requests.push(endpoint);
      return Promise.resolve(respond(routes[endpoint]?.()));
    }),
  );

  async function settle() {
    for (let step = 0; step < 10; step += 1) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
        // The store tells its subscribers on the next animation frame.
        await vi.advanceTimersByTimeAsync(FRAME_MS);
      });
    }
  }

  return {
    requests,
    countOf: (endpoint) => requests.filter((request) => request === endpoint).length,
    settle,
    async waitUntil(ms) {
      await act(() => vi.advanceTimersByTimeAsync(Math.max(0, now + ms - Date.now())));
      await settle();
    },
    restore() {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    },
  };
}
