// The Entertainment tab's requested sub-tab: opened on at first, cleared once the tab has settled
// (a second after the mount, or at the first change of sub-tab), and obeyed at once on a settled tab.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthActions } from '../../../store/slices/auth';
import { SystemActions } from '../../../store/slices/system';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { Entertainment } from './Entertainment';

/**
 * One local server for the whole suite answers every request with an empty list, so no test
 * depends on real data.
 */
let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((_request, response) => sendJson(response, 200, []));
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// `shouldAdvanceTime` lets the fake clock follow real time as well, so waits that rely on timers
// can still finish without being advanced by hand.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * Builds the state in which the tab shows its sub-tabs: a token, the onboarding seen and a side
 * chosen. Without the side, `faceOf` would give the gender choice and there would be no tabs to
 * read. The request goes in before the render, as a fresh tab reads it on its first pass.
 */
function signedInStore(requested: number | undefined) {
  const store = makeTestStore();
  store.dispatch(AuthActions.restoreAccessToken('token'));
  store.dispatch(SystemActions.setIsPredictOnboardingVisited(true));
  store.dispatch(SystemActions.setDefaultGender('male'));
  store.dispatch(SystemActions.setEntertainmentTabIndex(requested));
  return store;
}

/**
 * Reads the selection as assistive technology would, by `aria-selected`, and gives undefined when
 * no tab is selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.getAttribute('aria-label');

describe('the requested sub-tab of the Entertainment tab', () => {
  // Index 0 guards against a falsy check that would take History for no request, and 5 against an
  // index past the last sub-tab.
  it.each([
    ['the first run’s Active', 1, 'Active'],
    ['History', 0, 'History'],
    ['the Table', 2, 'Table'],
    ['Active for no request', undefined, 'Active'],
    ['Active for a stored index that names no sub-tab', 5, 'Active'],
  ])('opens on %s', (_case, requested, tab) => {
    renderWithProviders(<Entertainment componentId="ENTERTAINMENT_SCREEN" />, { store: signedInStore(requested) });
    expect(selectedTab()).toBe(tab);
  });

  it('clears the request a second after the mount', async () => {
    // Only the test's own clock moves here: a slow machine's real time must not reach the second.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    const store = signedInStore(1);
    renderWithProviders(<Entertainment componentId="ENTERTAINMENT_SCREEN" />, { store });
    // 900 ms is short of the 1000 ms settling time, so the request must still be there; 200 ms
    // more makes 1100 and passes it.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(store.getState().system.forcedEntertainmentTabIndex).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(store.getState().system.forcedEntertainmentTabIndex).toBeUndefined();
  });

  it('clears at once a stored index that names no sub-tab', async () => {
    const store = signedInStore(7);
    renderWithProviders(<Entertainment componentId="ENTERTAINMENT_SCREEN" />, { store });
    // 10 ms is far below the settling time, so the clearing must come from the index being invalid
    // and not from the timer.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(store.getState().system.forcedEntertainmentTabIndex).toBeUndefined();
  });

  it('settles at the first change of sub-tab', async () => {
    const store = signedInStore(1);
    renderWithProviders(<Entertainment componentId="ENTERTAINMENT_SCREEN" />, { store });
    // The change of sub-tab settles the tab through a zero-delay timer, so the clock must move a
    // little before the clearing shows; 50 ms is still well under the second.
    fireEvent.click(screen.getByRole('tab', { name: 'Table' }));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(store.getState().system.forcedEntertainmentTabIndex).toBeUndefined();
  });

  it('jumps to a sub-tab requested on a settled tab and clears the request at once', async () => {
    const store = signedInStore(undefined);
    renderWithProviders(<Entertainment componentId="ENTERTAINMENT_SCREEN" />, { store });
    // 1100 ms settles the tab with no request pending, so the one dispatched next meets a tab that
    // is already open.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    act(() => {
      store.dispatch(SystemActions.setEntertainmentTabIndex(0));
    });
    // The effect that clears the request may already have run inside `act`, so this also shows
    // that the jump outlasts the request.
    expect(selectedTab()).toBe('History');
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(store.getState().system.forcedEntertainmentTabIndex).toBeUndefined();
  });
});
