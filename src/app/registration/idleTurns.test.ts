/*
 * Drives the queue by hand: a faked idle facility collects requests in a list the cases share, and
 * `idleTimes.idle()` stands for one idle moment. The cases check the order of turns, giving them
 * up, and starting again once the queue has emptied.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeIdleCallback, idleTimes } from '../../test/idleCallback';
import { createIdleTurns } from './idleTurns';

beforeEach(() => {
  idleTimes.waiting.length = 0;
});

describe('idle turns', () => {
  it('runs one turn per idle moment, in the order they were taken', () => {
    const turns = createIdleTurns(fakeIdleCallback);
    const ran: string[] = [];
    for (const name of ['matches', 'entertainment', 'shop', 'menu']) turns.take(() => ran.push(name));
    expect(ran).toEqual([]);
    const afterEachIdle: string[][] = [];
    // Five moments for four turns: the fifth must add nothing and leave no request waiting.
    for (let moment = 0; moment < 5; moment += 1) {
      idleTimes.idle();
      afterEachIdle.push([...ran]);
    }
    expect(afterEachIdle).toEqual([
      ['matches'],
      ['matches', 'entertainment'],
      ['matches', 'entertainment', 'shop'],
      ['matches', 'entertainment', 'shop', 'menu'],
      ['matches', 'entertainment', 'shop', 'menu'],
    ]);
    expect(idleTimes.waiting).toEqual([]);
  });

  it('skips a turn given up, and asks for no idle moment once none is left', () => {
    const turns = createIdleTurns(fakeIdleCallback);
    const ran: string[] = [];
    const giveUpFirst = turns.take(() => ran.push('first'));
    const giveUpSecond = turns.take(() => ran.push('second'));
    giveUpFirst();
    idleTimes.idle();
    expect(ran).toEqual(['second']);
    // 'second' has already run, so its entry is out of the queue and this call changes nothing.
    giveUpSecond();
    // Given up as soon as it is taken: the queue goes from one entry back to none, which cancels
    // the request just made.
    turns.take(() => ran.push('third'))();
    expect(idleTimes.waiting).toEqual([]);
  });

  it('takes new turns after the queue has run dry', () => {
    const turns = createIdleTurns(fakeIdleCallback);
    const ran: string[] = [];
    turns.take(() => ran.push('first'));
    idleTimes.idle();
    turns.take(() => ran.push('later'));
    idleTimes.idle();
    expect(ran).toEqual(['first', 'later']);
  });
});
