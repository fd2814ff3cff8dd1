// The first screen waits for two signals, in either order: the navigation kit has launched (which
// may happen again later) and the store has been restored.

export interface StartGate {
  /** The listener of the kit's app-launched event, for every launch. */
  setNavigationReady: () => void;
  /** Called once the restored store, its cookie jar and its language are in place. */
  setStoreReady: () => void;
}

/** Runs `start` whenever a signal comes and both have come: once both are in, each later launch starts again. */
export function createStartGate(start: () => void): StartGate {
  let navigationReady = false;
  let storeReady = false;
  const tryStart = () => {
    if (navigationReady && storeReady) start();
  };
  return {
    setNavigationReady() {
      navigationReady = true;
      tryStart();
    },
    setStoreReady() {
      storeReady = true;
      tryStart();
    },
  };
}
