// A host that draws a dialog over the app (an alert, an action sheet) and whose module, with the
// toolkit's modal, loads in the first idle moment after the host has mounted, or sooner should a
// request come first: the first screen does not wait for it, and an alert raised once the
// connection is lost still finds its module at hand. Once loaded, the host stays mounted.
import { useEffect, useState, useSyncExternalStore, type ComponentType, type FunctionComponent } from 'react';
import { idleCallback, type IdleCallbackFacility } from '../idle-callback';

/** The longest the host waits for an idle moment before it loads. */
const AHEAD_TIMEOUT_MS = 3000;

export interface HostRequests {
  /** Subscribes a redraw to the requests; returns the unsubscribe. */
  subscribe: (redraw: () => void) => () => void;
  /** Whether a request is waiting to be shown. */
  waiting: () => boolean;
}

/** Hands the error to the page's handlers of uncaught errors, as a thrown one would reach them. */
function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else
    setTimeout(() => {
      throw error;
    }, 0);
}

/** A stand-in for the host that `load` gives, mounting it once loaded. */
export function lazyHost<Props extends object>(
  requests: HostRequests,
  load: () => Promise<ComponentType<Props>>,
  whenIdle: IdleCallbackFacility['whenIdle'] = (callback, timeoutMs) => idleCallback.whenIdle(callback, timeoutMs),
): FunctionComponent<Props> {
  return function LazyHost(props: Props) {
    const waiting = useSyncExternalStore(requests.subscribe, requests.waiting);
    const [idle, setIdle] = useState(false);
    const [Host, setHost] = useState<ComponentType<Props>>();
    useEffect(() => whenIdle(() => setIdle(true), AHEAD_TIMEOUT_MS), []);
    const wanted = waiting || idle;
    useEffect(() => {
      if (!wanted || Host) return;
      let current = true;
      load().then(
        (loaded) => {
          if (current) setHost(() => loaded);
        },
        (error: unknown) => {
          // The page reports what it could not load; the next request tries again.
          reportUncaught(error);
        },
      );
      return () => {
        current = false;
      };
    }, [wanted, waiting, Host]);
    return Host ? <Host {...props} /> : null;
  };
}
