/*
 * Runs several pages of one browser profile inside a single test, sharing a fake lock manager and
 * a fake broadcast channel. Each page is a real app instance with a chosen name and opening time,
 * and its state changes go into a common log, so tests can check the order across pages as well as
 * the final states. Timers are real, which is why the hand-over limit is shortened.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeLockManager } from '../../test/lockManager';
import type { LockRequester } from '../page-locks';
import { createBrowserAppInstance, type InstanceChannel } from './index';
import type { AppInstance } from './types';

// Long enough that a busy machine does not let a waiting page take over from one that answers.
const LIMIT_MS = 250;

/** The pages' broadcast channel: a message reaches every other page, as a task of its own. */
class ChannelHub {
  private readonly pages: { listeners: ((event: { data: unknown }) => void)[]; deaf: boolean }[] = [];

  open(deaf = false): InstanceChannel {
    const page = { listeners: [] as ((event: { data: unknown }) => void)[], deaf };
    this.pages.push(page);
    return {
      postMessage: (data) => {
        for (const other of this.pages) {
          // A broadcast channel does not deliver to the sender itself. A deaf page can still post;
          // it only misses what others say.
          if (other === page || other.deaf) continue;
          setTimeout(() => other.listeners.forEach((listener) => listener({ data })), 0);
        }
      },
      addEventListener: (_type, listener) => void page.listeners.push(listener),
    };
  }
}

interface Profile {
  locks: FakeLockManager;
  hub: ChannelHub;
  log: string[];
  /** A page of the profile, opened at `at`; a deaf page hears no broadcast, as a frozen one. */
  page: (name: string, at: number, options?: { deaf?: boolean; locks?: LockRequester }) => AppInstance;
}

/**
 * Pages made from one call compete for the same lock and hear one another; a new call starts with
 * nothing held.
 */
function profile(): Profile {
  const locks = new FakeLockManager();
  const hub = new ChannelHub();
  const log: string[] = [];
  return {
    locks,
    hub,
    log,
    page(name, at, { deaf = false, locks: pageLocks = locks } = {}) {
      const instance = createBrowserAppInstance({
        locks: pageLocks,
        openChannel: () => hub.open(deaf),
        reload: () => log.push(`${name} reloads`),
        // The time is fixed by the test, so which claim is newer depends on `at` and not on the
        // order of the calls.
        now: () => at,
        pageId: name,
        handOverLimitMs: LIMIT_MS,
      });
      // Listeners run only on a change, so the starting 'claiming' never appears in the log.
      instance.subscribe(() => log.push(`${name} ${instance.state}`));
      return instance;
    },
  };
}

describe('the claim of the app in a browser profile', () => {
  it('is held at once by a page alone', async () => {
    const { page, log } = profile();
    const first = page('first', 1);
    expect(first.state).toBe('claiming');
    await first.claim();
    expect(first.state).toBe('holding');
    expect(log).toEqual(['first holding']);
  });

  it('passes to a newer page once the holder has finished its last writes', async () => {
    const { page, log } = profile();
    const first = page('first', 1);
    await first.claim();
    first.beforeHandOver(async () => {
      log.push('first writes');
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push('first has written');
    });
    const second = page('second', 2);
    await second.claim();
    // The holder changes its state before it releases the lock, so 'first handedOver' comes before
    // 'second holding' and the two never hold at once.
    expect(log).toEqual(['first holding', 'first writes', 'first has written', 'first handedOver', 'second holding']);
    expect([first.state, second.state]).toEqual(['handedOver', 'holding']);
  });

  it('is taken from a holder that does not answer, once the time to hand over has passed', async () => {
    const { page, log } = profile();
    const frozen = page('frozen', 1, { deaf: true });
    await frozen.claim();
    const second = page('second', 2);
    const started = Date.now();
    await second.claim();
    // The 5 ms allow for a timer that fires slightly early by the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(LIMIT_MS - 5);
    // A deaf holder gets no message; it learns of the loss when its lock request rejects.
    await vi.waitFor(() => expect(frozen.state).toBe('handedOver'));
    expect(second.state).toBe('holding');
    expect(log).toEqual(['frozen holding', 'frozen handedOver', 'second holding']);
  });

  it('stops waiting for its last writes after that time, and hands over all the same', async () => {
    const { page } = profile();
    const first = page('first', 1);
    await first.claim();
    // A task that never settles. Both pages use the same limit, so the lock may be released or
    // taken first; the states end the same.
    first.beforeHandOver(() => new Promise(() => undefined));
    const second = page('second', 2);
    await second.claim();
    expect([first.state, second.state]).toEqual(['handedOver', 'holding']);
  });

  it.each<[string, number, number]>([
    ['the later one claims first', 2, 1],
    ['the later one claims last', 1, 2],
  ])('goes to the later of two pages that start together, when %s', async (_, a, b) => {
    const { page } = profile();
    const first = page('first', a);
    const second = page('second', b);
    // With times 2 and 1, the first page answers the older claim with its own, and the second
    // stops waiting. With 1 and 2, the first gives way on hearing the second. The loser's claim
    // resolves as well, since an aborted wait is no error once the page has handed over.
    await Promise.all([first.claim(), second.claim()]);
    const later = a > b ? first : second;
    const earlier = later === first ? second : first;
    expect(later.state).toBe('holding');
    expect(earlier.state).toBe('handedOver');
  });

  it('stays with its holder when a page opened earlier claims it late, and that page gives way', async () => {
    const { page } = profile();
    const holder = page('holder', 5);
    await holder.claim();
    const stale = page('stale', 1);
    await stale.claim();
    expect(stale.state).toBe('handedOver');
    // Waits 500 ms, past the 250 ms after which the stale page would have taken the lock had its
    // timer not been cleared.
    await new Promise((resolve) => setTimeout(resolve, LIMIT_MS * 2));
    expect(holder.state).toBe('holding');
  });

  it('is taken back by a new start of the page that lost it', async () => {
    const { page, log } = profile();
    const first = page('first', 1);
    await first.claim();
    await page('second', 2).claim();
    first.takeBack();
    expect(log.at(-1)).toBe('first reloads');
  });

  it('gives the page the app as where there are no locks when the browser’s locks fail', async () => {
    const { page } = profile();
    // Rejects without calling the callback, so the lock was never granted, and the wait was not
    // aborted, so no takeover is tried.
    const failing: LockRequester = { request: () => Promise.reject(new DOMException('denied', 'SecurityError')) };
    const first = page('first', 1, { locks: failing });
    // The claim rejects to report the cause, yet the page still moves to 'holding' and can run.
    await expect(first.claim()).rejects.toThrow('denied');
    expect(first.state).toBe('holding');
  });

  it('gives the same claim to every call', async () => {
    const { page, locks } = profile();
    const first = page('first', 1);
    // toBe compares the promises themselves, so a claim that wrapped the stored promise in a new
    // one would fail here.
    expect(first.claim()).toBe(first.claim());
    await first.claim();
    expect(locks.requested).toHaveLength(1);
  });
});
