// The network-state facility for tests that only need the internet reachable: it says so at once.
import type { NetworkStateFacility } from '../platform/network-state/types';

export const reachableNetworkModule = {
  networkState: {
    addEventListener: (listener) => {
      listener({ isInternetReachable: true });
      return () => undefined;
    },
  } satisfies NetworkStateFacility,
};
