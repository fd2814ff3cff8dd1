import { describe, expect, it, vi } from 'vitest';
import { createNetInfoWatcher, type NetworkState } from './netInfoWatcher';

function watched(ignored = false) {
  const listeners = new Set<(state: NetworkState) => void>();
  const onConnectionLost = vi.fn();
  const subscribe = vi.fn((listener: (state: NetworkState) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  const watcher = createNetInfoWatcher({ subscribe, ignored, onConnectionLost });
  const send = (...states: (boolean | null)[]) =>
    states.forEach((isInternetReachable) => listeners.forEach((listener) => listener({ isInternetReachable })));
  return { watcher, subscribe, onConnectionLost, send, listeners };
}

describe('the network watcher', () => {
  it.each([
    ['going offline', [false], 1],
    ['going offline twice without coming back', [false, false], 1],
    ['offline, online, offline', [false, true, false], 2],
    ['a reachability not known yet', [null, null], 0],
    ['not known yet between two losses', [false, null, false], 1],
  ])('alerts on %s as often as the connection was lost', (_case, states, alerts) => {
    const { watcher, send, onConnectionLost } = watched();
    watcher.startListeningToNetInfo();
    send(...states);
    expect(onConnectionLost).toHaveBeenCalledTimes(alerts);
  });

  it('subscribes once for two starts, and again after a stop', () => {
    const { watcher, subscribe, listeners } = watched();
    watcher.startListeningToNetInfo();
    watcher.startListeningToNetInfo();
    expect(subscribe).toHaveBeenCalledTimes(1);
    watcher.unsubscribeFromNetInfo();
    expect(listeners.size).toBe(0);
    watcher.startListeningToNetInfo();
    expect(subscribe).toHaveBeenCalledTimes(2);
  });

  it('keeps one alert per loss across a stop and a start while still offline', () => {
    const { watcher, send, onConnectionLost } = watched();
    watcher.startListeningToNetInfo();
    send(false);
    watcher.unsubscribeFromNetInfo();
    watcher.startListeningToNetInfo();
    send(false);
    expect(onConnectionLost).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the build switches it off, whatever the network does', () => {
    const { watcher, subscribe, onConnectionLost } = watched(true);
    watcher.startListeningToNetInfo();
    expect(subscribe).not.toHaveBeenCalled();
    expect(onConnectionLost).not.toHaveBeenCalled();
  });
});
