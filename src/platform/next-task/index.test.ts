/*
 * Puts `createNextTask` through the same cases twice, once over a message channel and once over
 * the timer it falls back on. Both ways must answer waiters in order and resume them in a later
 * task.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { createNextTask } from './index';

const channels: MessageChannel[] = [];
/** The page's message channel, its ports closed once the cases are done. */
class PageChannel extends MessageChannel {
  constructor() {
    super();
    // Node keeps running while a port with a message handler is open, so each channel is
    // remembered for closing at the end.
    channels.push(this);
  }
}
afterAll(() => {
  for (const channel of channels) channel.port1.close();
});

describe.each([
  ['through a message channel', { MessageChannel: PageChannel }],
  ['through a timer, where the page has no message channel', {}],
])('the next task, %s', (_case, page) => {
  it('answers the waiters in the order they asked', async () => {
    const { nextTask } = createNextTask(page);
    const order: string[] = [];
    await Promise.all(['first', 'second', 'third'].map((name) => nextTask().then(() => order.push(name))));
    expect(order).toEqual(['first', 'second', 'third']);
  });

  it('runs the code after it in a task of its own, not among the callbacks of the task that waited', async () => {
    const { nextTask } = createNextTask(page);
    let ranBefore = false;
    const waited = nextTask().then(() => ranBefore);
    // Queued after the wait began: had `nextTask` resolved at once, its callback would run first
    // and read false.
    void Promise.resolve().then(() => {
      ranBefore = true;
    });
    await expect(waited).resolves.toBe(true);
  });
});
