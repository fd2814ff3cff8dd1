// The phone's network state: whether the internet can be reached, as it changes.

export interface NetworkStateChange {
  /** True or false once known; null while a check is still under way. */
  isInternetReachable: boolean | null;
}

export type NetworkStateListener = (state: NetworkStateChange) => void;

export interface NetworkStateFacility {
  /** The listener hears the current state at once and every change after it; returns the call that stops it. */
  addEventListener(listener: NetworkStateListener): () => void;
}
