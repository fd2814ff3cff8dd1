// The network-state watcher of the Main tab, over the phone's network-state events.
import { config } from '../../config';
import { networkState } from '../../platform/network-state';
import { createNetInfoWatcher } from './netInfoWatcher';
import { showNoConnectionAlert } from './noConnectionAlert';

export { createNetInfoWatcher, type NetworkState } from './netInfoWatcher';

export const { startListeningToNetInfo, unsubscribeFromNetInfo } = createNetInfoWatcher({
  subscribe: (listener) => networkState.addEventListener(listener),
  ignored: config.IGNORE_NET_INFO,
  onConnectionLost: showNoConnectionAlert,
});
