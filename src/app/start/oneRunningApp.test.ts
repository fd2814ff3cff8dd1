import { describe, expect, it, vi } from 'vitest';
import { FakeAppInstance } from '../../test/appInstance';
import { followOneRunningApp } from './oneRunningApp';

function follow({ flushFails = false } = {}) {
  const instance = new FakeAppInstance();
  instance.moveTo('holding');
  let refreshing = false;
  let gate: () => boolean = () => true;
  const log: string[] = [];
  const reportFlushFailure = vi.fn();
  const stop = followOneRunningApp({
    instance,
    flush: () => {
      log.push(`flush while ${instance.state}`);
      return flushFails ? Promise.reject(new Error('quota exceeded')) : Promise.resolve();
    },
    refreshInFlight: () => refreshing,
    setSecureWriteGate: (mayWrite) => {
      gate = mayWrite;
      return () => (gate = () => true);
    },
    reportFlushFailure,
  });
  return { instance, log, stop, reportFlushFailure, gate: () => gate(), refresh: (on: boolean) => (refreshing = on) };
}

describe('one running app per browser profile', () => {
  it('writes the stored tree’s last changes before it hands the app over', async () => {
    const { instance, log } = follow();
    await instance.handOver();
    expect(log).toEqual(['flush while holding']);
    expect(instance.state).toBe('handedOver');
  });

  it('reports a last write that failed, and hands the app over all the same', async () => {
    const { instance, reportFlushFailure } = follow({ flushFails: true });
    await instance.handOver();
    expect(reportFlushFailure).toHaveBeenCalledWith(new Error('quota exceeded'));
    expect(instance.state).toBe('handedOver');
  });

  it.each<[string, 'holding' | 'handedOver', boolean, boolean]>([
    ['while it holds the app', 'holding', false, true],
    ['once it has handed the app over', 'handedOver', false, false],
    ['once handed over, for the tokens of a refresh already sent', 'handedOver', true, true],
  ])('lets this tab write the secure store %s', (_, state, refreshing, allowed) => {
    const { instance, gate, refresh } = follow();
    instance.moveTo(state);
    refresh(refreshing);
    expect(gate()).toBe(allowed);
  });

  it('stops following when asked', async () => {
    const { instance, log, stop, gate } = follow();
    stop();
    instance.moveTo('handedOver');
    expect(gate()).toBe(true);
    await instance.handOver();
    expect(log).toEqual([]);
  });
});
