/*
 * Drives the error handler with a plain `EventTarget` in place of the window, dispatching made-up
 * events and checking both what the handler receives and whether the browser's own reporting is
 * cancelled.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserErrorUtils, type ErrorEventSource } from './index';

/** Node has neither ErrorEvent nor PromiseRejectionEvent: events with the members read here. */
function uncaught(type: 'error' | 'unhandledrejection', value: unknown) {
  // `preventDefault` has no effect on an event that is not cancelable, so `defaultPrevented` would
  // stay false without this.
  const event = new Event(type, { cancelable: true });
  Object.assign(event, type === 'error' ? { error: value } : { reason: value });
  return event;
}

describe('the handler of uncaught errors in the browser', () => {
  it('hands thrown errors and unhandled rejections to the handler set last, in the browser’s place', () => {
    const source = new EventTarget();
    const errorUtils = createBrowserErrorUtils(source as unknown as ErrorEventSource);
    const first = vi.fn();
    const second = vi.fn();
    errorUtils.setGlobalHandler(first);
    // The listeners are added once and look up the current handler at each event, so setting a
    // second one replaces the first and each event is delivered once.
    errorUtils.setGlobalHandler(second);
    const thrown = uncaught('error', new TypeError('x is undefined'));
    const rejected = uncaught('unhandledrejection', 'lost');
    source.dispatchEvent(thrown);
    source.dispatchEvent(rejected);
    expect(second.mock.calls).toEqual([
      [new TypeError('x is undefined'), false],
      ['lost', false],
    ]);
    expect(first).not.toHaveBeenCalled();
    expect([thrown.defaultPrevented, rejected.defaultPrevented]).toEqual([true, true]);
    expect(errorUtils.getGlobalHandler()).toBe(second);
  });

  it('leaves errors to the browser until a handler is set', () => {
    const source = new EventTarget();
    // Creating the utilities adds no listener; the first `setGlobalHandler` does.
    createBrowserErrorUtils(source as unknown as ErrorEventSource);
    const thrown = uncaught('error', new Error('left alone'));
    source.dispatchEvent(thrown);
    expect(thrown.defaultPrevented).toBe(false);
  });
});
