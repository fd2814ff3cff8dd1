// A host that draws a sheet over the app (an action sheet, the event dialog) and whose module, with the
// toolkit's modal, loads when the app asks for it ahead (once its first screen is painted), or
// sooner should a request come first: the first screen does not wait for it, and a sheet opened
// once the connection is lost still finds its module at hand. Once loaded, the host stays mounted.
import { useEffect, useSyncExternalStore, type ComponentType, type FunctionComponent } from 'react';

export interface HostRequests {
  /** Subscribes a redraw to the requests; returns the unsubscribe. */
  subscribe: (redraw: () => void) => () => void;
  /** Whether a request is waiting to be shown. */
  waiting: () => boolean;
}

export type LazyHost<Props> = FunctionComponent<Props> & {
  /** Loads the host's module now, if it has not loaded yet. */
  preload(): void;
};

/** Hands the error to the page's handlers of uncaught errors, as a thrown one would reach them. */
function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else
    setTimeout(() => {
      throw error;
    }, 0);
}

/** A stand-in for the host that `load` gives, which draws it once loaded. */
export function lazyHost<Props extends object>(
  requests: HostRequests,
  load: () => Promise<ComponentType<Props>>,
): LazyHost<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<void> | undefined;
  const redraws = new Set<() => void>();
  const preload = () => {
    loading ??= load().then(
      (host) => {
        loaded = host;
        redraws.forEach((redraw) => redraw());
      },
      (error: unknown) => {
        // The page reports what it could not load; the next request tries again.
        loading = undefined;
        reportUncaught(error);
      },
    );
  };
  const subscribeLoaded = (redraw: () => void) => {
    redraws.add(redraw);
    return () => redraws.delete(redraw);
  };
  function LazyHost(props: Props) {
    const waiting = useSyncExternalStore(requests.subscribe, requests.waiting);
    const Host = useSyncExternalStore(subscribeLoaded, () => loaded);
    useEffect(() => {
      if (waiting && !Host) preload();
    }, [waiting, Host]);
    return Host ? <Host {...props} /> : null;
  }
  return Object.assign(LazyHost, { preload });
}
