import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyHost, type HostRequests } from '.';

/** A queue of requests as the dialogs keep them: one waiting or none. */
function requestsOf(): HostRequests & { set(waiting: boolean): void } {
  let waiting = false;
  const redraws = new Set<() => void>();
  return {
    subscribe(redraw) {
      redraws.add(redraw);
      return () => redraws.delete(redraw);
    },
    waiting: () => waiting,
    set(next) {
      waiting = next;
      redraws.forEach((redraw) => redraw());
    },
  };
}

/** An idle moment that comes only when the case says so. */
function idleOnCall() {
  const callbacks: (() => void)[] = [];
  return {
    whenIdle: (callback: () => void) => {
      callbacks.push(callback);
      return () => callbacks.splice(callbacks.indexOf(callback) >>> 0, 1);
    },
    come: () => act(() => callbacks.splice(0).forEach((callback) => callback())),
  };
}

const Dialog = ({ label }: { label: string }) => <span data-testid="platform.lazyHost.dialog">{label}</span>;

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('a host loaded with its first request', () => {
  it('loads nothing while no request waits, then draws the host once one does and keeps it after', async () => {
    const requests = requestsOf();
    const load = vi.fn(() => Promise.resolve(Dialog));
    const Host = lazyHost(requests, load, idleOnCall().whenIdle);
    render(<Host label="Saved" />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('platform.lazyHost.dialog')).toBeNull();
    act(() => requests.set(true));
    expect(await screen.findByTestId('platform.lazyHost.dialog')).toHaveTextContent('Saved');
    act(() => requests.set(false));
    act(() => requests.set(true));
    expect(screen.getByTestId('platform.lazyHost.dialog')).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('reports a host that could not load, and tries again with a later request', async () => {
    const requests = requestsOf();
    const failure = new Error('offline');
    const load = vi.fn<() => Promise<typeof Dialog>>().mockRejectedValueOnce(failure).mockResolvedValue(Dialog);
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const Host = lazyHost(requests, load, idleOnCall().whenIdle);
    render(<Host label="Saved" />);
    act(() => requests.set(true));
    await vi.waitFor(() => expect(reported).toHaveBeenCalledWith(failure));
    expect(screen.queryByTestId('platform.lazyHost.dialog')).toBeNull();
    act(() => requests.set(false));
    act(() => requests.set(true));
    expect(await screen.findByTestId('platform.lazyHost.dialog')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads ahead in the first idle moment, so that a request made once offline finds it at hand', async () => {
    const requests = requestsOf();
    let loaded = false;
    const load = vi.fn(() => Promise.resolve(Dialog).finally(() => (loaded = true)));
    const idle = idleOnCall();
    const Host = lazyHost(requests, load, idle.whenIdle);
    render(<Host label="No connection" />);
    idle.come();
    await vi.waitFor(() => expect(loaded).toBe(true));
    load.mockImplementation(() => Promise.reject(new Error('offline')));
    act(() => requests.set(true));
    expect(await screen.findByTestId('platform.lazyHost.dialog')).toHaveTextContent('No connection');
    expect(load).toHaveBeenCalledOnce();
  });
});
