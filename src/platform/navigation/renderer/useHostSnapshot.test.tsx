/*
 * Exercises the hook against a small in-memory store: a change must redraw the component, one made
 * before the subscription must not be lost, and unmounting must drop the listener. The first test
 * runs inside Testing Library's act handling, which flushes updates and effects for it. The second
 * switches that off and records the order in which React's own scheduler runs the effects of a
 * newly mounted screen.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { useHostSnapshot } from './useHostSnapshot';

/**
 * The functions are created once per host, so `subscribe` keeps its identity between drawings and
 * the hook's effect keyed on it does not run again.
 */
function createHost(first: string) {
  let value = first;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => value,
    set(next: string) {
      value = next;
      // Goes over a copy, so a listener that subscribes or unsubscribes during the round does not
      // alter it.
      for (const listener of [...listeners]) listener();
    },
    listening: () => listeners.size,
  };
}

type Host = ReturnType<typeof createHost>;

function Shown({ host }: { host: Host }) {
  return <span data-testid="shown">{useHostSnapshot(host.subscribe, host.get)}</span>;
}

/** Changes the host in its layout effect, which runs before the next sibling subscribes. */
function ChangesEarly({ host }: { host: Host }) {
  useLayoutEffect(() => host.set('changed before the subscription'), [host]);
  return null;
}

describe('useHostSnapshot', () => {
  it('draws each change of the host, including one made between its drawing and its subscription, and stops listening once gone', () => {
    const host = createHost('first');
    const { unmount } = render(
      <>
        <ChangesEarly host={host} />
        <Shown host={host} />
      </>,
    );
    // Nobody was listening when the value changed, so only the hook's own check on subscribing can
    // have found it.
    expect(screen.getByTestId('shown').textContent).toBe('changed before the subscription');
    act(() => host.set('second'));
    expect(screen.getByTestId('shown').textContent).toBe('second');
    expect(host.listening()).toBe(1);
    unmount();
    expect(host.listening()).toBe(0);
  });

  describe('outside an event', () => {
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // The flag is global: it is put back even when the test fails.
    afterEach(() => {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
    });

    it("draws a change as an ordinary update: what it mounts runs its effects after the paint, not in the drawing's task", async () => {
      // The order React's own scheduling gives, so no act() here.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      const host = createHost('splash');
      const heard: string[] = [];
      let settle: () => void = () => undefined;
      const settled = new Promise<void>((resolve) => {
        settle = resolve;
      });
      function Screen() {
        useLayoutEffect(() => {
          heard.push('layout effect');
          // Runs at the end of the task that drew the screen.
          queueMicrotask(() => heard.push('end of the drawing task'));
        }, []);
        useEffect(() => {
          heard.push('effect');
          settle();
        }, []);
        return null;
      }
      function Root() {
        return useHostSnapshot(host.subscribe, host.get) === 'main' ? <Screen /> : null;
      }
      const root = createRoot(document.createElement('div'));
      root.render(<Root />);
      // Lets the empty root commit and subscribe first, so that 'main' arrives as a change and not
      // as the first value.
      await new Promise((resolve) => setTimeout(resolve, 0));
      setTimeout(() => host.set('main'), 0);
      await settled;
      // A synchronous drawing would run the effect before the microtask, swapping the last two
      // entries.
      expect(heard).toEqual(['layout effect', 'end of the drawing task', 'effect']);
      root.unmount();
    });
  });
});
