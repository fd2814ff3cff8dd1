/*
 * Drives the deferred start of the link service with a context that writes its steps into one
 * `calls` list, so the tests check their order as well as their number. Each test builds its own
 * set with `setUp`, triggers a start, a paint or a link, and lets the pending promises finish
 * before it compares the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDeferredLinkService, type StartableLinkService } from './deferredLinkService';

/** A deferred service over a recording stand-in, with a start-up link or none and a load that may fail. */
function setUp({ startUpLink = false, failLoads = 0 } = {}) {
  const calls: string[] = [];
  let listener: ((url: string) => void) | undefined;
  // Counts down per load: with `failLoads: 1` the first load rejects and the second resolves.
  let failures = failLoads;
  const service: StartableLinkService = {
    init: () => {
      calls.push('init');
      return Promise.resolve(true);
    },
    handleDeepLinkTransition: (url) => {
      calls.push(`handle ${url}`);
      return Promise.resolve(true);
    },
  };
  const report = vi.fn();
  const warn = vi.fn();
  const deferred = createDeferredLinkService({
    load: () => {
      // Recorded before the outcome is decided, so a failed load shows in the list too.
      calls.push('load');
      if (failures > 0) {
        failures -= 1;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve(service);
    },
    hasStartUpLink: () => startUpLink,
    listen: (next) => {
      calls.push('listen');
      listener = next;
      return () => {
        calls.push('stop listening');
        listener = undefined;
      };
    },
    report,
    warn,
  });
  // With nobody listening the link is dropped without an error; a test notices it only by the
  // missing `handle` entry.
  const sendLink = (url: string) => listener?.(url);
  return { calls, deferred, report, warn, sendLink };
}

/**
 * A zero timer fires after the queued promise callbacks, so the load, `init` and the hand-over
 * have all run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the link service loaded on demand', () => {
  it('starts at once when the app was opened with a link', async () => {
    const { calls, deferred } = setUp({ startUpLink: true });
    deferred.startAfterFirstScreen();
    await settle();
    // No `listen` here: the start is under way at once, so there is no wait during which links
    // must be kept.
    expect(calls).toEqual(['load', 'init']);
    expect(deferred.started).toBe(true);
  });

  it('without a link loads nothing before the first screen is painted, then starts once', async () => {
    const { calls, deferred } = setUp();
    deferred.startAfterFirstScreen();
    await settle();
    expect(calls).toEqual(['listen']);
    deferred.firstScreenPainted();
    await settle();
    // Listening stops only after the load, so a link that comes while the module loads is still
    // kept.
    expect(calls).toEqual(['listen', 'load', 'stop listening', 'init']);
  });

  it('starts at a link that comes before the paint, and hands it over once its own listeners are in place', async () => {
    const { calls, deferred, sendLink } = setUp();
    deferred.startAfterFirstScreen();
    sendLink('https://club.example/preview?screen=stadium');
    await settle();
    // The link has already begun the start, so the paint gets the same running promise and adds no
    // second `load`.
    deferred.firstScreenPainted();
    await settle();
    expect(calls).toEqual([
      'listen',
      'load',
      'stop listening',
      'init',
      'handle https://club.example/preview?screen=stadium',
    ]);
  });

  it('starts at once when asked after the start (a log-in), and only once however often it is asked', async () => {
    const { calls, deferred } = setUp();
    await expect(deferred.start()).resolves.toBe(true);
    await deferred.start();
    deferred.startAfterFirstScreen();
    deferred.firstScreenPainted();
    await settle();
    expect(calls).toEqual(['load', 'init']);
  });

  it('only loads ahead at the paint when nobody asked for a start (the onboarding)', async () => {
    const { calls, deferred } = setUp();
    deferred.firstScreenPainted();
    await settle();
    // The paint alone fetches the module and leaves the service without `init`, so `started` stays
    // false.
    expect(calls).toEqual(['load']);
    expect(deferred.started).toBe(false);
  });

  it('keeps the links that come after a load that failed, and each one tries again', async () => {
    const { calls, deferred, warn, report, sendLink } = setUp({ failLoads: 1 });
    // A failed load resolves to false instead of rejecting. It also clears the running start and
    // begins to listen, which is what lets the link sent below be kept and try again.
    await expect(deferred.start()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be loaded yet'), expect.any(Error));
    sendLink('https://club.example/preview?screen=stadium');
    await settle();
    expect(calls).toEqual([
      'load',
      'listen',
      'load',
      'stop listening',
      'init',
      'handle https://club.example/preview?screen=stadium',
    ]);
    await expect(deferred.start()).resolves.toBe(true);
    // A failed start goes to `warn`, since a later try may mend it; `report` is for a link that
    // was not handled or a load ahead that failed.
    expect(report).not.toHaveBeenCalled();
  });
});
