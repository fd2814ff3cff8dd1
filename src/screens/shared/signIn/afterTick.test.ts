/*
 * Checks with fake timers that `afterTick` defers its task past the calling handler and keeps the
 * order of several tasks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterTick } from './afterTick';

describe('afterTick', () => {
  // Holds each task back until `runAllTimers`, which lets a case inspect the steps before the task
  // has run.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the task after the calling handler has returned', () => {
    const steps: string[] = [];
    const handler = () => {
      afterTick(() => steps.push('task'));
      steps.push('handler done');
    };
    handler();
    expect(steps).toEqual(['handler done']);
    vi.runAllTimers();
    expect(steps).toEqual(['handler done', 'task']);
  });

  it('runs two tasks in the order they were given', () => {
    const steps: number[] = [];
    afterTick(() => steps.push(1));
    afterTick(() => steps.push(2));
    vi.runAllTimers();
    expect(steps).toEqual([1, 2]);
  });
});
