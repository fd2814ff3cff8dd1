// Tells the user once when the phone has lost its internet connection. The alert comes again only
// after the connection has come back and been lost again; a reachability not known yet counts as
// neither.

export interface NetworkState {
  /** Whether the internet can be reached; null while that is not known yet. */
  isInternetReachable: boolean | null | undefined;
}

export interface NetInfoWatcherContext {
  /** Subscribes to network-state events; returns the call that ends the subscription. */
  subscribe: (listener: (state: NetworkState) => void) => () => void;
  /** The watcher is switched off by the build. */
  ignored: boolean;
  onConnectionLost: () => void;
}

export function createNetInfoWatcher({ subscribe, ignored, onConnectionLost }: NetInfoWatcherContext) {
  let unsubscribe: (() => void) | undefined;
  let alertShown = false;

  const onNetworkState = ({ isInternetReachable }: NetworkState) => {
    if (isInternetReachable === false && !alertShown) {
      alertShown = true;
      onConnectionLost();
    } else if (isInternetReachable === true) {
      alertShown = false;
    }
  };

  return {
    /** Subscribes unless a subscription exists or the build switched the watcher off. */
    startListeningToNetInfo: (): void => {
      if (unsubscribe || ignored) return;
      unsubscribe = subscribe(onNetworkState);
    },
    /** Ends the subscription, so that the next start subscribes again. */
    unsubscribeFromNetInfo: (): void => {
      unsubscribe?.();
      unsubscribe = undefined;
    },
  };
}
