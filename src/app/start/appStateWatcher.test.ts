import { describe, expect, it, vi } from 'vitest';
import { createFakeAppState } from '../../test/appState';
import { watchAppState } from './appStateWatcher';

function watched(flush: () => Promise<unknown> = () => Promise.resolve()) {
  const appState = createFakeAppState();
  const env = {
    appState,
    switchColorScheme: vi.fn(),
    deviceScheme: () => 'dark' as const,
    flush: vi.fn(flush),
    reportFlushFailure: vi.fn(),
  };
  watchAppState(env);
  return env;
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the app-state watcher', () => {
  it('applies the device’s colour scheme again when the app comes back in front', () => {
    const { appState, switchColorScheme, flush } = watched();
    appState.moveTo('active');
    expect(switchColorScheme).toHaveBeenCalledExactlyOnceWith({ colorScheme: 'dark' });
    expect(flush).not.toHaveBeenCalled();
  });

  it('writes the pending state when the app goes to the background, at each time', async () => {
    const { appState, flush, switchColorScheme, reportFlushFailure } = watched();
    appState.moveTo('background');
    appState.moveTo('background');
    await settle();
    expect(flush).toHaveBeenCalledTimes(2);
    expect(switchColorScheme).not.toHaveBeenCalled();
    expect(reportFlushFailure).not.toHaveBeenCalled();
  });

  it('reports a write that fails and keeps watching', async () => {
    const failure = new Error('disk full');
    const { appState, reportFlushFailure, switchColorScheme } = watched(() => Promise.reject(failure));
    appState.moveTo('background');
    await settle();
    appState.moveTo('active');
    expect(reportFlushFailure).toHaveBeenCalledExactlyOnceWith(failure);
    expect(switchColorScheme).toHaveBeenCalledOnce();
  });

  it('does nothing in any other state', () => {
    const { appState, flush, switchColorScheme } = watched();
    appState.moveTo('inactive');
    expect(flush).not.toHaveBeenCalled();
    expect(switchColorScheme).not.toHaveBeenCalled();
  });
});
