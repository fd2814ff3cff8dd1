// The network-state watcher of the Main tab, over the phone's network-state events.
import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { config } from '../../config';
import { createNetInfoWatcher } from './netInfoWatcher';
import { showNoConnectionAlert } from './noConnectionAlert';

export { createNetInfoWatcher, type NetworkState } from './netInfoWatcher';

export const { startListeningToNetInfo, unsubscribeFromNetInfo } = createNetInfoWatcher({
  subscribe: (listener) => NetInfo.addEventListener(listener),
  ignored: config.IGNORE_NET_INFO,
  onConnectionLost: showNoConnectionAlert,
});

/** For the Main tab: the watcher runs while it is mounted. */
export function useNetInfoWatcher(): void {
  useEffect(() => {
    startListeningToNetInfo();
    return unsubscribeFromNetInfo;
  }, []);
}
