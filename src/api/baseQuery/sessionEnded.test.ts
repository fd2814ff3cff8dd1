/*
 * Checks that raising the session end runs the subscribed listeners one at a time, gets past one
 * that fails, and skips one that has unsubscribed. The listeners live in a set shared by the whole
 * module, so each test has to take its own out again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getOrCreateLogger, LogCategories } from '../../services/logger';
import { onSessionEnded, raiseSessionEnded } from './sessionEnded';

const stops: (() => void)[] = [];
// `splice(0)` empties `stops` as it hands over the functions, so no later test calls them again.
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
  vi.restoreAllMocks();
});

const follow = (listener: () => void | Promise<void>) => stops.push(onSessionEnded(listener));

describe('the session-ended signal', () => {
  it('waits for each listener in turn before it resolves', async () => {
    const heard: string[] = [];
    follow(async () => {
      // Without the await between listeners, 'quick' would be heard first.
      await new Promise((resolve) => setTimeout(resolve, 5));
      heard.push('slow');
    });
    follow(() => void heard.push('quick'));
    await raiseSessionEnded();
    expect(heard).toEqual(['slow', 'quick']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('listener broke');
      },
    ],
    ['rejects', () => Promise.reject(new Error('listener broke'))],
  ])('reports a listener that %s, and the others still hear', async (_case, failing) => {
    // This works only while the same category gives back the logger that the module under test
    // already holds.
    const error = vi.spyOn(getOrCreateLogger(LogCategories.Queries), 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    follow(failing);
    follow(after);
    await expect(raiseSessionEnded()).resolves.toBeUndefined();
    expect(after).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledExactlyOnceWith('A listener of the session end failed', new Error('listener broke'));
  });

  it('stops calling a listener once it is unsubscribed', async () => {
    const listener = vi.fn();
    const stop = onSessionEnded(listener);
    await raiseSessionEnded();
    stop();
    await raiseSessionEnded();
    expect(listener).toHaveBeenCalledOnce();
  });
});
