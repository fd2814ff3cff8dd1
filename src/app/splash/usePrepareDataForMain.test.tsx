/*
 * Renders the hook with a test store against a local HTTP server, while the idle moments are
 * released by hand. The first test lets the hook run through and checks the requests and the
 * banners' cache. The second steps through paint and idle moment one at a time, with one screen
 * that stays and one that is unmounted at once, and reads from each store whether the teams were
 * asked for.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { advertisementClient } from '../../api/advertisement';
import { matchApi } from '../../api/match';
import { teamsQueries } from '../../api/queryBuilders';
import { makeTestStore } from '../../test/makeTestStore';
import { sendJson, startLocalServer, type LocalServer } from '../../test/localServer';
import { pointApisAt } from '../../test/sandbox';
import { idleTimes } from '../../test/idleCallback';
import { usePrepareDataForMain } from './usePrepareDataForMain';

// Vitest lifts this call above the imports, so the factory loads the module itself. The hook then
// waits on the same idleTimes that the tests release.
vi.mock('../../platform/idle-callback', async () => (await import('../../test/idleCallback')).idleCallbackModule);

// The answers of the backend, as small as the hook needs them.
const TEAMS = [{ Id: 7, FullName: { En: 'First team' } }, { Id: 8 }];
const BANNERS = { 'Mobile.TabBar': [{ Id: 'banner-1', Url: 'https://club.test/banner' }] };

let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // Promo cards have no answer here and get the 404. A failed query resolves with its error
    // instead of rejecting, so the other requests are not disturbed.
    const path = request.path.split('?')[0];
    if (path === '/api/match/odata/ClientTeam') sendJson(response, 200, { value: TEAMS });
    else if (path === '/api/match/MatchClient/TournamentsAndSeasons') sendJson(response, 200, { Items: [] });
    else if (path === '/api/media/odata/ClientMedia') sendJson(response, 200, { value: [] });
    else if (path === '/api/advertisement/Banners') sendJson(response, 200, BANNERS);
    else sendJson(response, 404, {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());

/**
 * The list spans the whole file, so the exact counts in the first test hold only while it runs
 * before the other one.
 */
const asked = (path: string) => backend.received.filter((request) => request.path.startsWith(path));

// Real timers come back even when a test fails before its own call to restore them.
afterEach(() => vi.useRealTimers());

describe('usePrepareDataForMain', () => {
  it('fetches the home news, the club’s own teams, the banners and the tournaments of the first team', async () => {
    const store = makeTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => usePrepareDataForMain(), { wrapper });
    // The screen is painted, then the main thread has an idle moment.
    await waitFor(() => expect(idleTimes.waiting).toHaveLength(1));
    idleTimes.idle();
    // The tournaments are asked for last, once the teams answer has given the id 7, so waiting for
    // them covers the teams request too.
    await waitFor(() => expect(asked('/api/match/MatchClient/TournamentsAndSeasons')).toHaveLength(1));
    expect(asked('/api/match/MatchClient/TournamentsAndSeasons')[0]?.path).toContain('teamId=7');
    expect(asked('/api/match/odata/ClientTeam')).toHaveLength(1);
    expect(asked('/api/match/odata/ClientTeam')[0]?.path).toContain('TeamType%20eq%20%27OwnTeam%27');
    expect(asked('/api/media/odata/ClientMedia')).toHaveLength(1);
    expect(asked('/api/media/odata/ClientMedia')[0]?.path).toContain('$top=7');
    expect(asked('/api/advertisement/Banners')).toHaveLength(1);
    expect(asked('/api/advertisement/Banners')[0]?.path).toContain('accommodationFacility=Mobile');
    await waitFor(() => expect(advertisementClient.banners.select()(store.getState()).data).toEqual(BANNERS));
  });

  it('asks for nothing until an idle moment after the screen has been painted, and nothing once it has gone', async () => {
    // Only frames and timeouts are faked; promises still settle by themselves, which the awaits
    // below rely on.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const [goneStore, shownStore] = [makeTestStore(), makeTestStore()];
    const withStore =
      (store: ReturnType<typeof makeTestStore>) =>
      ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const teams = (store: ReturnType<typeof makeTestStore>) =>
      matchApi.endpoints.teams.select(teamsQueries.teamFilterQuery)(store.getState());
    // Unmounted before any paint, so the cleanup cancels the wait for the paint and no idle wait
    // is ever registered.
    renderHook(() => usePrepareDataForMain(), { wrapper: withStore(goneStore) }).unmount();
    renderHook(() => usePrepareDataForMain(), { wrapper: withStore(shownStore) });
    await Promise.resolve();
    expect(teams(shownStore).isUninitialized).toBe(true);
    // The paint is played by hand: one frame, then the timers that are waiting.
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
    await Promise.resolve();
    // The hook now waits for the idle moment, so painting alone has not started a request.
    expect(teams(shownStore).isUninitialized).toBe(true);
    idleTimes.idle();
    // The answers come over a real connection and waitFor polls with timers, so real time has to
    // run again.
    vi.useRealTimers();
    await waitFor(() => expect(teams(shownStore).data).toHaveLength(TEAMS.length));
    // Checked last, when the shown screen already has its teams: a request from the gone screen
    // would have changed this state by then.
    expect(teams(goneStore).isUninitialized).toBe(true);
  });
});
