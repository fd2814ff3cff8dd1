// A part of a page in a module of its own, for a part that needs heavy modules the top of the page
// does not (a form and its library): its module loads only when the part is first drawn.
import { useEffect, useState, type ComponentType } from 'react';
import { networkState, type NetworkStateFacility } from '../../platform/network-state';
import { logger } from '../../services/logger';

/** Calls `retry` once the connection comes back after having been lost; returns the call that stops waiting. */
function onceConnectionIsBack(network: NetworkStateFacility, retry: () => void): () => void {
  let lost = false;
  let back = false;
  // The listener hears the current state at once, which can only tell that the connection is lost.
  const stop = network.addEventListener(({ isInternetReachable }) => {
    if (back) return;
    if (isInternetReachable === false) lost = true;
    else if (isInternetReachable && lost) {
      back = true;
      stop();
      retry();
    }
  });
  return stop;
}

/**
 * The part draws nothing until its module is in. A module that fails to load (the connection lost
 * as the part's turn came) is reported, and asked for again once the connection is back.
 */
export function lazyPagePart<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
  network: NetworkStateFacility = networkState,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  function LazyPagePart(props: Props) {
    const [Part, setPart] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Part) return;
      let mounted = true;
      let stopWaiting: (() => void) | undefined;
      load().then(
        (component) => {
          loaded = component;
          if (mounted) setPart(() => component);
        },
        (error: unknown) => {
          logger.warn(
            `The page part ${name} could not be loaded; it is asked for again once the connection is back`,
            error,
          );
          if (mounted) stopWaiting = onceConnectionIsBack(network, () => setAttempt((count) => count + 1));
        },
      );
      return () => {
        mounted = false;
        stopWaiting?.();
      };
    }, [Part, attempt]);
    return Part ? <Part {...props} /> : null;
  }
  LazyPagePart.displayName = `LazyPagePart(${name})`;
  return LazyPagePart;
}
