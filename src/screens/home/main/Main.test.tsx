/*
 * Draws the Main tab's gate, points corner and headline with a test store against a local HTTP
 * server. What a case writes into the store's query cache counts as fetched already; what it
 * leaves out is asked of the server, whose status and delays are variables shared by the cases and
 * reset before each. Cache, status and first delays are therefore set before drawing, since the
 * hooks ask on mounting. The zoom is checked both as bare numbers and through the drawn section's
 * style.
 */
import { QueryStatus } from '@reduxjs/toolkit/query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { matchApi } from '../../../api/match';
import { mediaApi, type MediaDto } from '../../../api/media';
import { mediaQueries, teamsQueries } from '../../../api/queryBuilders';
import { navigation } from '../../../app/navigation';
import { interpolate, motionValue } from '../../../platform/motion';
import type { AppStore } from '../../../store';
import { AuthActions } from '../../../store/slices/authActions';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { withLogs } from '../../../test/logs';
import { makeTestStore } from '../../../test/makeTestStore';
import { anOwnTeam } from '../../../test/matches';
import { refusalAndFailure } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stubInstantLayout } from '../../../test/resizeObserver';
import { pointApisAt } from '../../../test/sandbox';
import { StatusBarHeight } from '../../../ui/sizes/deviceConstants';
import { headlineZoom } from './headlineZoom';
import { MainGate } from './MainGate';
import { NewsHeadline } from './NewsHeadline';
import { PointsCorner } from './PointsCorner';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this object by then.
 * The mocked constants get the object itself, so a case can switch the platform by changing its
 * member.
 */
const phone = vi.hoisted(() => ({ ios: false }));
vi.mock('../../../ui/sizes/deviceConstants', async (importOriginal) =>
  (await import('../../../test/windowSize')).deviceConstantsOn(importOriginal, { phone }),
);

/**
 * Milliseconds before the news are answered, read when a request arrives.
 */
let newsDelayMs = 0;
/** How the backend answers the own teams: their status, after a wait. */
const teamsAnswer = { status: 200, delayMs: 0 };
let backend: LocalServer;
// One server serves the whole file. Paths other than the news and the teams get an empty array
// with status 200, so side requests of the drawn parts do not fail.
beforeAll(async () => {
  stubInstantLayout();
  backend = await startLocalServer((request, response) => {
    const path = request.path.split('?')[0];
    if (path === '/api/media/odata/ClientMedia') {
      setTimeout(() => sendJson(response, 200, { value: [] }), newsDelayMs);
    } else if (path === '/api/match/odata/ClientTeam') {
      setTimeout(() => sendJson(response, teamsAnswer.status, { value: [] }), teamsAnswer.delayMs);
    } else sendJson(response, 200, []);
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// Runs before each case, so a delay or status left by the last one cannot leak. The record is
// emptied in place, which keeps the array the same.
beforeEach(() => {
  newsDelayMs = 0;
  Object.assign(teamsAnswer, { status: 200, delayMs: 0 });
  backend.received.length = 0;
});

/**
 * Ids count from zero (n0, n1, n2) and end up in the pages' test ids, as in home.headline.item.n1.
 */
const news = (count: number): MediaDto[] =>
  Array.from({ length: count }, (_, index) => ({
    Id: `n${index}`,
    MediaHeader: { En: `News ${index}`, Ru: `Новость ${index}` },
  }));

/**
 * The argument must be the one the teams hook asks with: the cache is keyed by it, and an entry
 * under another argument would leave the hook to send a request.
 */
function withTeams(store: AppStore, teams: ReturnType<typeof anOwnTeam>[]) {
  store.dispatch(
    matchApi.util.upsertQueryEntries([{ endpointName: 'teams', arg: teamsQueries.teamFilterQuery, value: teams }]),
  );
}

/** The main-page news as the start's prefetch leaves them. */
function withNews(store: AppStore) {
  // An empty list is still a finished answer, so the gate sees news that are not being fetched.
  store.dispatch(
    mediaApi.util.upsertQueryEntries([{ endpointName: 'media', arg: mediaQueries.getMainPageNewsQuery(), value: [] }]),
  );
}

// The last gate's store: a request it still has under way must reach the backend before the next case
// empties the backend's record, or a busy machine hands that case a request it never made.
let drawnStore: AppStore | undefined;
/**
 * Looks through both APIs' cache entries for one whose request has not been answered yet.
 */
const underWay = (store: AppStore) =>
  [matchApi.reducerPath, mediaApi.reducerPath].some((path) =>
    Object.values(store.getState()[path].queries).some((query) => query?.status === QueryStatus.pending),
  );
// The variable is cleared before the wait, so a wait that times out does not pass its store on to
// the next case. Cases that did not use drawGate have nothing to wait for.
afterEach(async () => {
  const store = drawnStore;
  drawnStore = undefined;
  if (store) await waitFor(() => expect(underWay(store)).toBe(false), { timeout: 5_000 });
});

/**
 * Gate cases draw through here so that the hook above knows their store.
 */
function drawGate(store: AppStore, corner?: ReactNode) {
  drawnStore = store;
  renderWithProviders(
    <MainGate onRetry={() => undefined} emptyCorner={corner}>
      <Text testID="content">page</Text>
    </MainGate>,
    { store },
  );
}

/**
 * Matches by the beginning, since a recorded path also carries its query string.
 */
const requestsTo = (path: string) => backend.received.filter((request) => request.path.startsWith(path));

describe('the gate on the own teams', () => {
  // The second and third rows differ only in the news: an empty list of teams gives the empty face
  // when the news are cached and the page while they load.
  it.each<[string, ReturnType<typeof anOwnTeam>[] | 'failing' | 'slow', boolean, string]>([
    ['a list of teams', [anOwnTeam()], true, 'content'],
    ['an empty list', [], true, 'home.main.gate.empty'],
    ['an empty list while the news load', [], false, 'content'],
    ['no list after a failure', 'failing', true, 'home.main.gate.failed'],
    ['no list yet', 'slow', true, 'home.main.gate.loading'],
  ])('%s shows the %s face', async (_case, teams, newsCached, face) => {
    // Holds uncached news under way long enough for the page face to be seen. Rows with cached
    // news are not affected.
    newsDelayMs = 300;
    const store = makeTestStore();
    // The words "failing" and "slow" leave the teams out of the cache, so the hook has to ask the
    // server, which answers 503 or waits 300 ms.
    if (Array.isArray(teams)) withTeams(store, teams);
    if (teams === 'failing') teamsAnswer.status = 503;
    if (teams === 'slow') teamsAnswer.delayMs = 300;
    if (newsCached) withNews(store);
    drawGate(store);
    expect(await screen.findByTestId(face)).toBeTruthy();
  });

  it('asks for the own teams and the news only when they are not cached', async () => {
    const store = makeTestStore();
    withTeams(store, [anOwnTeam()]);
    withNews(store);
    drawGate(store);
    // Gives a request time to reach the server; checked at once, the record would be empty whether
    // or not one had been sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.received).toEqual([]);
  });

  it('an empty list shows the page while the news load, then the empty state', async () => {
    newsDelayMs = 150;
    const store = makeTestStore();
    withTeams(store, []);
    drawGate(store);
    // Read straight after drawing, with no wait: the page must be there while the news are still
    // under way, 150 ms before their answer turns it into the empty state.
    expect(screen.getByTestId('content')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('home.main.gate.empty')).toBeTruthy());
    // The gate's change of face must not send a second request for the news.
    expect(requestsTo('/api/media/odata/ClientMedia')).toHaveLength(1);
  });
});

describe('the points badge of the empty page', () => {
  /** The gate with the Main tab's corner over the own teams given, for a fan or a guest. */
  function drawGateOf(signedIn: boolean, teams: ReturnType<typeof anOwnTeam>[]) {
    const store = makeTestStore();
    if (signedIn) store.dispatch(AuthActions.restoreAccessToken('token-of-a-fan'));
    withTeams(store, teams);
    withNews(store);
    drawGate(store, <PointsCorner />);
  }

  it.each([
    ['a signed-in fan', true, 1],
    ['a guest', false, 0],
  ])('for %s (signed in: %s) draws %i badges', async (_case, signedIn, badges) => {
    drawGateOf(signedIn, []);
    expect(screen.getByTestId('home.main.gate.empty')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByTestId('shared.points.badge')).toHaveLength(badges));
  });

  // With one own team the gate shows its children, and the corner belongs to the empty face alone.
  it('is not drawn over the content page', () => {
    drawGateOf(true, [anOwnTeam()]);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('home.main.pointsCorner')).toBeNull();
  });
});

describe('the headline', () => {
  // Puts the real navigateAsync back, which the case below replaces with a spy.
  afterEach(() => vi.restoreAllMocks());

  // Each row brings a way for the opening to fail and the error logs expected after it.
  it.each(refusalAndFailure('The media item did not open'))(
    'a pressed page opens its item; a failure is %s',
    async (_case, failure, reported) => {
      const open = vi.spyOn(navigation, 'navigateAsync').mockRejectedValueOnce(failure);
      const store = makeTestStore();
      store.dispatch(
        mediaApi.util.upsertQueryEntries([
          { endpointName: 'media', arg: mediaQueries.getMainPageNewsQuery(), value: news(3) },
        ]),
      );
      await withLogs(async (logs) => {
        renderWithProviders(<NewsHeadline />, { store });
        // This is the second page, which is drawn after the first, so the case waits for it to
        // appear.
        fireEvent.click(await screen.findByTestId('home.headline.item.n1'));
        await vi.waitFor(() => expect(open).toHaveBeenCalledOnce());
        // Lets the rejected opening be handled before the logs are read.
        await new Promise((resolve) => setTimeout(resolve));
        // The pressed item travels along with the navigation, under "preloaded".
        expect(open.mock.calls[0]?.[1]?.params).toMatchObject({ preloaded: { Id: 'n1' } });
        expect(logs.errors()).toEqual(reported);
      });
    },
  );

  // Five news give three pages and three dashes, one gives one of each.
  it.each([1, 2, 3, 5])('with %i news shows at most three pages and as many dashes', async (count) => {
    const store = makeTestStore();
    store.dispatch(
      mediaApi.util.upsertQueryEntries([
        { endpointName: 'media', arg: mediaQueries.getMainPageNewsQuery(), value: news(count) },
      ]),
    );
    renderWithProviders(<NewsHeadline />, { store });
    // The first page at once, the pages beside it once that drawing is painted.
    expect(screen.getAllByTestId(/^home\.headline\.item\./)).toHaveLength(1);
    // The dashes are complete from the first drawing, although a single page is drawn by then.
    expect(screen.getByTestId('home.headline.item.n0').textContent).toBe('News 0');
    expect(screen.getAllByTestId(/^ui\.pagination\.(active|dash)$/)).toHaveLength(Math.min(count, 3));
    await waitFor(() => expect(screen.getAllByTestId(/^home\.headline\.item\./)).toHaveLength(Math.min(count, 3)));
  });

  it('keeps its pages while the news are fetched again, and shows the skeleton only for the first load', async () => {
    // Long enough to catch the skeleton on the first load, and later the kept pages during the
    // second.
    newsDelayMs = 400;
    const store = makeTestStore();
    renderWithProviders(<NewsHeadline />, { store });
    act(() => {
      void store.dispatch(mediaApi.endpoints.media.initiate(mediaQueries.getMainPageNewsQuery()));
    });
    expect(await screen.findByTestId('home.headline.skeleton')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('home.headline.skeleton')).toBeNull());
    // Replaces the server's empty answer with two items, so there are pages to keep.
    act(() => {
      store.dispatch(
        mediaApi.util.upsertQueryEntries([
          { endpointName: 'media', arg: mediaQueries.getMainPageNewsQuery(), value: news(2) },
        ]),
      );
    });
    // forceRefetch sends a request in spite of the cached entry. While its answer is awaited, the
    // two cached pages must stay and the skeleton must not return.
    act(() => {
      void store.dispatch(
        mediaApi.endpoints.media.initiate(mediaQueries.getMainPageNewsQuery(), { forceRefetch: true }),
      );
    });
    await waitFor(() => expect(screen.getAllByTestId(/^home\.headline\.item\./)).toHaveLength(2));
    expect(screen.queryByTestId('home.headline.skeleton')).toBeNull();
  });

  // The zoom starts once the pull passes the status bar and adds 0.08 for each 15 points: with a
  // bar of 20, -35 is 15 past it and gives 1.08, -50 is 30 past it and gives 1.16. At rest the
  // scale is 1.
  it.each([
    [-20, 1],
    [-35, 1.08],
    [-50, 1.16],
    [0, 1],
  ])('on iOS pulled to %i points (status bar 20) scales to %f', (y, scale) => {
    const zoom = headlineZoom(true, 20);
    if (!zoom) throw new Error('iOS zooms');
    expect(interpolate(y, zoom)).toBeCloseTo(scale, 5);
  });

  // The two strings are the section's transform at rest and after the pull; without the zoom no
  // transform is set at all.
  it.each([
    [true, ['scale(1)', 'scale(1.08)']],
    [false, ['', '']],
  ])('follows a pull of the page past its top with its zoom where the phone zooms (iOS: %s)', async (ios, scales) => {
    // Set before drawing, and put back in the finally block even when a check fails, because the
    // object is shared by the whole file.
    phone.ios = ios;
    try {
      const store = makeTestStore();
      store.dispatch(
        mediaApi.util.upsertQueryEntries([
          { endpointName: 'media', arg: mediaQueries.getMainPageNewsQuery(), value: news(3) },
        ]),
      );
      const scrollY = motionValue(0);
      renderWithProviders(<NewsHeadline scrollY={scrollY} />, { store });
      const section = await screen.findByTestId('home.headline.section');
      // The text is copied out now, as the style changes with the scroll.
      const seen = [section.style.transform];
      // Goes 15 points past the status bar, the 1.08 step of the table above, whatever the bar's
      // height. The style is read right after the set, so it must follow the motion value at once.
      scrollY.set(-StatusBarHeight - 15);
      seen.push(section.style.transform);
      expect(seen).toEqual(scales);
    } finally {
      phone.ios = false;
    }
  });

  // A null zoom tells the headline to set no transform.
  it('on Android the headline keeps its size', () => {
    expect(headlineZoom(false, 24)).toBeNull();
  });
});
