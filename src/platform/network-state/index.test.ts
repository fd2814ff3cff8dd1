/*
 * Drives the network state with a fake browser, whose requests stay open until a test answers or
 * fails them, and with fake timers. Each listener collects the values it hears, beginning with the
 * state at the moment it subscribes. Comparing that list with the number of requests sent shows
 * both what was told and whether a request was spent on it. A test has to let pending promises run
 * after an answer before it looks at either.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNetworkState, type BrowserNetwork, type ReachabilityCheck } from './index';
import type { NetworkStateChange } from './types';

const CHECK: ReachabilityCheck = {
  url: '/',
  timeoutMs: 1_000,
  recheckReachableMs: 60_000,
  recheckUnreachableMs: 5_000,
};

/**
 * One request that the code under test has sent. Its place in `checks` is the order of sending,
 * and `aborted` holds the same indexes.
 */
interface HeldCheck {
  init: RequestInit | undefined;
  answer: (status: number) => void;
  fail: () => void;
}

/** A browser whose checks wait until the test answers them, and that goes on- and offline when told. */
function aBrowser(onLine = true) {
  const events = new EventTarget();
  const checks: HeldCheck[] = [];
  const aborted: number[] = [];
  const fetch = vi.fn(
    (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const index = checks.length;
        // Rejects on abort as a real fetch does, which is how a timeout reaches the code's catch.
        // The listener stays on after an answer, so a late abort is still recorded although the
        // promise has settled.
        init?.signal?.addEventListener('abort', () => {
          aborted.push(index);
          reject(new DOMException('aborted', 'AbortError'));
        });
        checks.push({
          init,
          answer: (status) => resolve(new Response(null, { status })),
          fail: () => reject(new TypeError('Failed to fetch')),
        });
      }),
  );
  const browser: BrowserNetwork = {
    navigator: { onLine },
    fetch,
    addEventListener: (type, listener) => events.addEventListener(type, listener),
    removeEventListener: (type, listener) => events.removeEventListener(type, listener),
  };
  const go = (line: boolean) => {
    // The flag changes before the event goes out, because the online handler reads `onLine`
    // synchronously and would otherwise still find the browser offline.
    browser.navigator = { onLine: line };
    events.dispatchEvent(new Event(line ? 'online' : 'offline'));
  };
  return { browser, checks, aborted, fetch, go };
}

function listenTo(browser: BrowserNetwork) {
  const heard: (boolean | null)[] = [];
  const stop = createNetworkState(browser, CHECK).addEventListener((state: NetworkStateChange) =>
    heard.push(state.isInternetReachable),
  );
  return { heard, stop };
}

/**
 * Advancing by zero lets pending promise callbacks run without reaching the timeout or a recheck.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

afterEach(() => vi.useRealTimers());

describe('the network state in the browser', () => {
  it.each<[string, (check: HeldCheck) => void, boolean]>([
    ['answers', (check) => check.answer(200), true],
    ['answers with an error status', (check) => check.answer(503), false],
    ['fails', (check) => check.fail(), false],
  ])('checks once at the start and tells what it found when the check %s', async (_case, finish, reachable) => {
    vi.useFakeTimers();
    const { browser, checks, aborted } = aBrowser();
    const { heard } = listenTo(browser);
    await settle();
    expect(checks).toHaveLength(1);
    expect(checks[0]?.init).toMatchObject({ method: 'HEAD', cache: 'no-store' });
    const [check] = checks;
    if (check) finish(check);
    await settle();
    expect(heard).toEqual([null, reachable]);
    expect(aborted).toEqual([]);
  });

  it('checks again a while later, sooner while unreachable', async () => {
    vi.useFakeTimers();
    const { browser, checks } = aBrowser();
    listenTo(browser);
    await settle();
    checks[0]?.fail();
    await vi.advanceTimersByTimeAsync(CHECK.recheckUnreachableMs);
    expect(checks).toHaveLength(2);
    checks[1]?.answer(200);
    // The second check was answered at 5 s and found the internet reachable, so at 10 s no third
    // one may have been sent.
    await vi.advanceTimersByTimeAsync(CHECK.recheckUnreachableMs);
    expect(checks).toHaveLength(2);
    // The third check is due at 65 s, 60 s after that answer, and the clock now goes to 70 s. Left
    // unanswered, it times out at 66 s, and its own recheck at 71 s falls just outside.
    await vi.advanceTimersByTimeAsync(CHECK.recheckReachableMs);
    expect(checks).toHaveLength(3);
  });

  it('counts a check that does not answer in time as unreachable', async () => {
    vi.useFakeTimers();
    const { browser, aborted } = aBrowser();
    const { heard } = listenTo(browser);
    await vi.advanceTimersByTimeAsync(CHECK.timeoutMs);
    expect(aborted).toEqual([0]);
    expect(heard).toEqual([null, false]);
  });

  it('is unreachable at once offline, and checks again when the browser is back online', async () => {
    vi.useFakeTimers();
    const { browser, checks, aborted, go } = aBrowser(false);
    const { heard } = listenTo(browser);
    await settle();
    expect([heard, checks.length]).toEqual([[null, false], 0]);
    go(true);
    // The second online event comes while the first one's check is running and must not send
    // another.
    go(true);
    await settle();
    expect(checks).toHaveLength(1);
    checks[0]?.answer(200);
    await settle();
    // Going offline is told within the event itself, so nothing has to settle before the list is
    // read.
    go(false);
    expect(heard).toEqual([null, false, true, false]);
    expect(aborted).toEqual([]);
  });

  it('does not tell the answer of a check sent before the browser went offline', async () => {
    vi.useFakeTimers();
    const { browser, checks, go } = aBrowser();
    const { heard } = listenTo(browser);
    await settle();
    go(false);
    // The answer had been on its way as the connection went.
    checks[0]?.answer(200);
    // The stale answer leads to a new check, which finds the browser offline: it sends no request,
    // and its `false` repeats the state and is not told again.
    await settle();
    expect(heard).toEqual([null, false]);
    expect(checks).toHaveLength(1);
    go(false);
    expect(heard).toEqual([null, false]);

    // Back online while a check sent before a loss still runs: a check of its own follows it.
    go(true);
    await settle();
    checks[1]?.answer(200);
    await settle();
    await vi.advanceTimersByTimeAsync(CHECK.recheckReachableMs);
    expect(checks).toHaveLength(3);
    // The third check was sent after two losses and is answered after three. The browser is online
    // again by then, so only that count marks the answer as stale, and a fourth request follows.
    go(false);
    go(true);
    checks[2]?.answer(200);
    await settle();
    expect(checks).toHaveLength(4);
    checks[3]?.answer(200);
    await settle();
    expect(heard).toEqual([null, false, true, false, true]);
  });

  it('tells a second listener the state at once without a check of its own', async () => {
    vi.useFakeTimers();
    const { browser, checks } = aBrowser();
    const network = createNetworkState(browser, CHECK);
    network.addEventListener(() => undefined);
    await settle();
    checks[0]?.answer(200);
    await settle();
    const second = vi.fn();
    network.addEventListener(second);
    await settle();
    // One call in all: the state known at subscribing, with no `null` before it.
    expect(second.mock.calls).toEqual([[{ isInternetReachable: true }]]);
    expect(checks).toHaveLength(1);
  });

  it('stops checking and hearing the browser once the last listener is gone', async () => {
    vi.useFakeTimers();
    const { browser, checks, go } = aBrowser();
    const { heard, stop } = listenTo(browser);
    await settle();
    checks[0]?.answer(200);
    await settle();
    stop();
    go(false);
    // Two minutes is well past the recheck that the answer had set for 60 s later.
    await vi.advanceTimersByTimeAsync(CHECK.recheckReachableMs * 2);
    expect(checks).toHaveLength(1);
    expect(heard).toEqual([null, true]);
  });
});
