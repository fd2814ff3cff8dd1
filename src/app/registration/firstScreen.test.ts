/*
 * Hands the preloaders fake screen sources and checks which module they start to load and how a
 * failure is logged. The preloaders return nothing, so a failed load shows only in the recorded
 * log lines, or as an unhandled rejection if its promise were left without a catch.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogLevel } from '../../services/logger';
import { recordLogs } from '../../test/logs';
import { preloadFirstScreen, preloadMatchCentre, preloadMenuTab } from './firstScreen';

function screens() {
  return {
    main: { load: vi.fn(() => Promise.resolve(() => null)) },
    onboarding: { load: vi.fn(() => Promise.resolve(() => null)) },
  };
}

describe('preloading the first screen', () => {
  it.each([
    ['the Main tab', true, 'main', 'onboarding'],
    ['the onboarding on the first run', false, 'onboarding', 'main'],
  ] as const)('loads %s, and nothing else', (_case, isOnboardingVisited, first, other) => {
    const sources = screens();
    preloadFirstScreen({ isOnboardingVisited }, sources);
    expect(sources[first].load).toHaveBeenCalledOnce();
    expect(sources[other].load).not.toHaveBeenCalled();
  });

  it('reports a failed load and leaves no rejection unhandled: the kit tries again when it opens the screen', async () => {
    const unhandled = vi.fn();
    // Node tells of a rejection nobody caught through this process-wide event, so the listener
    // must come off again in `finally`.
    process.on('unhandledRejection', unhandled);
    const logs = recordLogs();
    const failure = new Error('offline');
    try {
      // Plain functions: a mock's own bookkeeping would handle the rejection itself.
      const offline = () => Promise.reject(failure);
      preloadFirstScreen({ isOnboardingVisited: true }, { main: { load: offline }, onboarding: { load: offline } });
      // Unhandled rejections are announced only after the pending promise callbacks have run, so
      // the check waits a little before it trusts that none came.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).not.toHaveBeenCalled();
      expect(logs.lines).toEqual([
        { level: LogLevel.error, message: 'The first screen could not be loaded ahead', details: [failure] },
      ]);
    } finally {
      process.off('unhandledRejection', unhandled);
      logs.detach();
    }
  });
});

// Both preloaders keep the same contract and differ only in their report. Their failures are
// warnings, where the first screen's is an error.
describe.each([
  ['the Menu tab', preloadMenuTab, 'The Menu tab could not be loaded ahead; it loads when opened'],
  ['the match centre', preloadMatchCentre, 'The match centre could not be loaded ahead; it loads when opened'],
])('preloading %s', (_case, preload, report) => {
  it('loads its module once', () => {
    const screen = { load: vi.fn(() => Promise.resolve(() => null)) };
    preload(screen);
    expect(screen.load).toHaveBeenCalledOnce();
  });

  it('notes a failed load as a warning: the kit loads the module again when it opens the page', async () => {
    const logs = recordLogs();
    const failure = new Error('offline');
    try {
      preload({ load: () => Promise.reject(failure) });
      // The warning is written in a promise callback after `preload` has returned, so the
      // expectation is tried until it holds.
      await vi.waitFor(() =>
        expect(logs.lines).toEqual([{ level: LogLevel.warning, message: report, details: [failure] }]),
      );
    } finally {
      logs.detach();
    }
  });
});
