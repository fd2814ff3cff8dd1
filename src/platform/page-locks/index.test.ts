/*
 * Holds both kinds of `PageLocks` to the same rules: tasks under one name run in turn, a failure
 * does not block the next, and different names do not wait for each other. Each case gets a pair
 * of pages, and hand-controlled tasks write their starts and ends to a shared log that shows the
 * order.
 */
import { describe, expect, it } from 'vitest';
import { FakeLockManager } from '../../test/lockManager';
import { createPageLocks, type PageLocks } from './index';

/** Two pages of one profile: over one lock manager, or, without one, the one page's own queue. */
const profiles: [string, () => [PageLocks, PageLocks]][] = [
  [
    'two pages over the Web Locks',
    () => {
      // The manager is all that joins the two pages, so both must be given the same one.
      const manager = new FakeLockManager();
      return [createPageLocks(manager), createPageLocks(manager)];
    },
  ],
  [
    'one page without Web Locks',
    () => {
      // The queue lives inside one `createPageLocks` call; a second call would have a queue of its
      // own, so the same object is returned twice.
      const page = createPageLocks(undefined);
      return [page, page];
    },
  ],
];

/** A task that notes when it starts and ends, and ends when the test says so. */
function heldTask(log: string[], name: string) {
  // Placeholders until the task runs: finishing a task that has not started does nothing.
  let finish: (value: string) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const task = () => {
    log.push(`${name} starts`);
    return new Promise<string>((resolve, reject) => {
      finish = (value) => {
        log.push(`${name} ends`);
        resolve(value);
      };
      fail = (error) => {
        log.push(`${name} fails`);
        reject(error);
      };
    });
  };
  // The wrappers look up `finish` and `fail` when called; returning the variables directly would
  // hand out the placeholders.
  return { task, finish: (value: string) => finish(value), fail: (error: Error) => fail(error) };
}

/**
 * A timer fires after the pending promise callbacks, so a task that is free to start has done so
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each(profiles)('exclusive sections, %s', (_, makePages) => {
  it('runs the tasks of one lock one after the other, each with its own outcome', async () => {
    const [first, second] = makePages();
    const log: string[] = [];
    const a = heldTask(log, 'a');
    const b = heldTask(log, 'b');
    const doneA = first.exclusive('refresh', a.task);
    const doneB = second.exclusive('refresh', b.task);
    await settle();
    expect(log).toEqual(['a starts']);
    a.finish('A');
    await settle();
    expect(log).toEqual(['a starts', 'a ends', 'b starts']);
    b.finish('B');
    expect([await doneA, await doneB]).toEqual(['A', 'B']);
  });

  it('lets the next task run after one that failed, and gives the failure to its caller', async () => {
    const [first, second] = makePages();
    const log: string[] = [];
    const a = heldTask(log, 'a');
    const doneA = first.exclusive('refresh', a.task);
    const doneB = second.exclusive('refresh', () => Promise.resolve('B'));
    await settle();
    a.fail(new Error('refused'));
    await expect(doneA).rejects.toThrow('refused');
    await expect(doneB).resolves.toBe('B');
  });

  it('runs tasks of different locks at once', async () => {
    const [first, second] = makePages();
    const log: string[] = [];
    const a = heldTask(log, 'a');
    const b = heldTask(log, 'b');
    // This task is never finished, so its promise is not awaited.
    void first.exclusive('refresh', a.task);
    void second.exclusive('pin', b.task);
    await settle();
    expect(log).toEqual(['a starts', 'b starts']);
  });
});
