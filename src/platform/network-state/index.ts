// The network state in the browser. The browser says when it is offline; whether the internet is
// reachable while it is online is checked with one small request to the app's own origin, which
// runs to its end (a new check never cuts one short), and again a while later: every minute while
// reachable, every 5 seconds while not.
import type { NetworkStateChange, NetworkStateFacility, NetworkStateListener } from './types';

export type * from './types';

/** The part of `window` used here. */
export interface BrowserNetwork {
  navigator: Pick<Navigator, 'onLine'>;
  fetch: typeof fetch;
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

export interface ReachabilityCheck {
  url: string;
  /** A check that has not answered by then counts as unreachable. */
  timeoutMs: number;
  recheckReachableMs: number;
  recheckUnreachableMs: number;
}

export const DEFAULT_REACHABILITY_CHECK: ReachabilityCheck = {
  url: '/',
  timeoutMs: 15_000,
  recheckReachableMs: 60_000,
  recheckUnreachableMs: 5_000,
};

export function createNetworkState(
  browser: BrowserNetwork | undefined,
  check: ReachabilityCheck = DEFAULT_REACHABILITY_CHECK,
): NetworkStateFacility {
  const listeners = new Set<NetworkStateListener>();
  let state: NetworkStateChange = { isInternetReachable: null };
  let checking = false;
  // Counts the browser's offline events: a check sent before the latest one answers for a
  // connection that has since gone, and its answer is not told.
  let losses = 0;
  let recheck: ReturnType<typeof setTimeout> | undefined;

  function publish(isInternetReachable: boolean) {
    if (state.isInternetReachable === isInternetReachable) return;
    state = { isInternetReachable };
    for (const listener of [...listeners]) listener(state);
  }

  function cancelRecheck() {
    clearTimeout(recheck);
    recheck = undefined;
  }

  async function reachable(target: BrowserNetwork): Promise<boolean> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), check.timeoutMs);
    try {
      const response = await target.fetch(check.url, { method: 'HEAD', cache: 'no-store', signal: abort.signal });
      // Reading the empty body ends the request; a response left unread is dropped by the browser
      // and shows as an aborted request.
      await response.arrayBuffer();
      return response.ok;
    } catch {
      // A check that fails or times out is itself the answer: the internet is not reachable.
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  async function runCheck() {
    if (!browser || checking || listeners.size === 0) return;
    cancelRecheck();
    if (!browser.navigator.onLine) {
      publish(false);
      return;
    }
    checking = true;
    const lossesBefore = losses;
    const answer = await reachable(browser);
    checking = false;
    if (listeners.size === 0) return;
    if (losses !== lossesBefore) {
      // Its answer is stale. A new check tells the state now: offline at once, or, back online,
      // by a request of its own, which the browser's online event could not start while this ran.
      void runCheck();
      return;
    }
    publish(answer);
    recheck = setTimeout(() => void runCheck(), answer ? check.recheckReachableMs : check.recheckUnreachableMs);
  }

  const onOnline = () => void runCheck();
  const onOffline = () => {
    losses += 1;
    cancelRecheck();
    publish(false);
  };

  function start(target: BrowserNetwork) {
    target.addEventListener('online', onOnline);
    target.addEventListener('offline', onOffline);
    void runCheck();
  }

  function stop(target: BrowserNetwork) {
    target.removeEventListener('online', onOnline);
    target.removeEventListener('offline', onOffline);
    cancelRecheck();
  }

  return {
    addEventListener(listener) {
      listeners.add(listener);
      listener(state);
      if (browser && listeners.size === 1) start(browser);
      return () => {
        if (!listeners.delete(listener)) return;
        if (browser && listeners.size === 0) stop(browser);
      };
    },
  };
}

/** The app's network state. */
export const networkState = createNetworkState(
  typeof window === 'undefined' ? undefined : window,
) satisfies NetworkStateFacility;
