/*
 * Draws a small part through `lazyPagePart` with a loader and a network that each case controls,
 * so the test chooses when a module arrives, fails or is asked for again. Warnings go to a shared
 * list in place of the real logger. The network's listener set shows whether a part is still
 * waiting for the connection.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { NetworkStateFacility, NetworkStateListener } from '../../platform/network-state';
import { lazyPagePart } from './lazyPagePart';

/**
 * vitest lifts `vi.mock` above the imports, so the list its factory refers to is created up there
 * too.
 */
const { reported } = vi.hoisted(() => ({ reported: [] as [string, unknown][] }));
vi.mock('../../services/logger', () => ({
  logger: { warn: (message: string, error: unknown) => reported.push([message, error]) },
}));

function Greeting({ name }: { name: string }) {
  return <Text testID="part.greeting">Hello {name}</Text>;
}

/** A network whose reachability the test sets; listeners hear the current state at once. */
function fakeNetwork(reachable: boolean) {
  const listeners = new Set<NetworkStateListener>();
  let current = reachable;
  const network: NetworkStateFacility = {
    addEventListener(listener) {
      listeners.add(listener);
      listener({ isInternetReachable: current });
      return () => listeners.delete(listener);
    },
  };
  const set = (value: boolean) => {
    current = value;
    // Walks a copy, since a listener may remove itself from the set while it is being called.
    for (const listener of [...listeners]) listener({ isInternetReachable: value });
  };
  return { network, set, listeners };
}

/**
 * Lets a settled load's callbacks run and React apply the state they set before the next check.
 */
const settle = () => act(() => Promise.resolve());

describe('lazyPagePart', () => {
  it('loads its module once, on the first drawing, and then draws the part with its props', async () => {
    let resolve: (component: typeof Greeting) => void = () => undefined;
    // The promise stays open until the case calls `resolve`, so the empty first drawing can be
    // seen.
    const load = vi.fn(() => new Promise<typeof Greeting>((done) => (resolve = done)));
    const Part = lazyPagePart('greeting', load, fakeNetwork(true).network);
    expect(load).not.toHaveBeenCalled();
    const first = render(<Part name="fan" />);
    expect(screen.queryByTestId('part.greeting')).toBeNull();
    await act(() => Promise.resolve(resolve(Greeting)));
    expect(screen.getByTestId('part.greeting').textContent).toBe('Hello fan');
    first.unmount();
    // A second mount starts from the component the part has kept, so it draws without waiting or
    // loading.
    render(<Part name="again" />);
    expect(screen.getByTestId('part.greeting').textContent).toBe('Hello again');
    expect(load).toHaveBeenCalledOnce();
  });

  it('reports a module that fails to load, draws nothing, and asks again once the connection is back', async () => {
    reported.length = 0;
    const failure = new Error('chunk not fetched');
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(failure).mockResolvedValue(Greeting);
    const { network, set, listeners } = fakeNetwork(false);
    const Part = lazyPagePart('form', load, network);
    const { container } = render(<Part name="fan" />);
    await settle();
    expect(container.innerHTML).toBe('');
    expect(reported).toEqual([
      ['The page part form could not be loaded; it is asked for again once the connection is back', failure],
    ]);
    // Being told again that the connection is lost must not start a load; only a loss followed by
    // a return does.
    set(false);
    await settle();
    expect(load).toHaveBeenCalledOnce();
    act(() => set(true));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('part.greeting').textContent).toBe('Hello fan');
    expect(listeners.size).toBe(0);
  });

  it('stops waiting for the connection when the page goes', async () => {
    const { network, listeners } = fakeNetwork(true);
    const Part = lazyPagePart<{ name: string }>('form', () => Promise.reject(new Error('gone')), network);
    const page = render(<Part name="fan" />);
    await settle();
    // The listener heard `true` at once, but with no loss before it that is no return, so it goes
    // on waiting.
    expect(listeners.size).toBe(1);
    page.unmount();
    expect(listeners.size).toBe(0);
  });
});
