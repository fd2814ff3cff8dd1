/*
 * Checks a host component that draws nothing until its module has loaded, with a fake request
 * queue and a mocked loader in place of real dialogs. The queue's `set` tells the subscribed host
 * to read `waiting` again, and a waiting request makes the host start the load from an effect.
 * State changes run inside `act`, so that the redraw and its effects are done before the next
 * check.
 */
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

const Dialog = ({ label }: { label: string }) => <span data-testid="platform.lazyHost.dialog">{label}</span>;
/**
 * The query gives null when nothing is drawn, where the `get` form would throw, so it serves the
 * checks for absence too.
 */
const dialog = () => screen.queryByTestId('platform.lazyHost.dialog');

afterEach(() => vi.unstubAllGlobals());

describe('a host loaded ahead or with its first request', () => {
  it('loads nothing while no request waits, then draws the host once one does and keeps it after', async () => {
    const requests = requestsOf();
    const load = vi.fn(() => Promise.resolve(Dialog));
    const Host = lazyHost(requests, load);
    render(<Host label="Saved" />);
    expect(load).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
    act(() => requests.set(true));
    expect(await screen.findByTestId('platform.lazyHost.dialog')).toHaveTextContent('Saved');
    // Ending the request and making another neither unmounts the host nor loads again: once the
    // component is held, the effect has nothing to start.
    act(() => requests.set(false));
    act(() => requests.set(true));
    expect(dialog()).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('loaded ahead, draws a request made once the module could no longer load (offline)', async () => {
    const requests = requestsOf();
    const load = vi.fn(() => Promise.resolve(Dialog));
    const Host = lazyHost(requests, load);
    render(<Host label="No connection" />);
    // The async `act` lets the load's promise settle and the redraw follow. The second preload
    // finds the first one's promise and does not call the loader.
    await act(async () => {
      Host.preload();
      Host.preload();
      await Promise.resolve();
    });
    // Fails only the loads from here on. The request is then drawn without waiting, from the
    // component already held.
    load.mockImplementation(() => Promise.reject(new Error('offline')));
    act(() => requests.set(true));
    expect(dialog()).toHaveTextContent('No connection');
    expect(load).toHaveBeenCalledOnce();
  });

  it('reports a host that could not load, and tries again with a later request', async () => {
    const requests = requestsOf();
    const failure = new Error('offline');
    const load = vi.fn<() => Promise<typeof Dialog>>().mockRejectedValueOnce(failure).mockResolvedValue(Dialog);
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const Host = lazyHost(requests, load);
    render(<Host label="Saved" />);
    act(() => requests.set(true));
    // The failed load is cleared just before the error is reported, so once the report is seen a
    // later request can start a new load.
    await vi.waitFor(() => expect(reported).toHaveBeenCalledWith(failure));
    expect(dialog()).toBeNull();
    // The effect depends on whether a request waits, so a failure alone does not repeat the load;
    // the flag has to drop and rise again.
    act(() => requests.set(false));
    act(() => requests.set(true));
    expect(await screen.findByTestId('platform.lazyHost.dialog')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
