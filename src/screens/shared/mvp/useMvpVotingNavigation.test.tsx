/*
 * Runs the voting hook against a local HTTP server, a real store and a link service built for the
 * tests. The first group follows the list: when it is requested, which rows are kept and how the
 * loading, fetching and error states change. The second group presses the navigation function and
 * reads the resulting page stack and page props from the link service. Each test starts with a new
 * store and a new service, and the two flags that steer the server are reset before it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ServerResponse } from 'node:http';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loyaltiesQuery, promotionsApi, type PromotionDto } from '../../../api/advertisement';
import { matchApi } from '../../../api/match';
import type { GateUserRecord } from '../../../app/links/gates/types';
import { Pages } from '../../../app/registries';
import type { AfterLoginCallback } from '../../../app/registries/params';
import { getOrCreateLogger, LogCategories } from '../../../services/logger';
import type { AppStore } from '../../../store';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { recordLogs } from '../../../test/logs';
import { makeTestStore } from '../../../test/makeTestStore';
import { aMatch } from '../../../test/matches';
import { pointApisAt } from '../../../test/sandbox';
import {
  useMvpVotingNavigation,
  type MvpVotingNavigation,
  type MvpVotingNavigationArgs,
} from './useMvpVotingNavigation';

// The gate and the pages are those of a link service of the test's own, over its own kit.
const links = await vi.hoisted(async () => {
  // The hoisted callback runs before the static imports, so the helper has to be loaded
  // dynamically here. The service sits in a `current` field so that each test can replace it while
  // the mocks below keep holding the same object.
  const { createTestLinkService } = await import('../../../test/linkService');
  return { current: await createTestLinkService() };
});
vi.mock('../../../app/links', () => ({
  // `links.current` is read when the navigation runs, not when the mock is made, so the gate is
  // that of the running test's service.
  usePromotionNavigation: (action: () => unknown) => ({
    onNavigate: () =>
      links.current.gates.promotionScreenGate(async () => {
        await action();
      }),
  }),
}));
vi.mock('../../../app/navigation', () => ({
  navigation: {
    // Looks the method up at each call, so a spy placed on the current service's navigation sees
    // what the hook does.
    navigateWithoutTabsAsync: (...args: Parameters<typeof links.current.navigation.navigateWithoutTabsAsync>) =>
      links.current.navigation.navigateWithoutTabsAsync(...args),
  },
}));

/**
 * Imported once more because the name inside the hoisted callback is local to it.
 */
const { createTestLinkService } = await import('../../../test/linkService');

/**
 * With this record and an access token in the session, the gate lets the fan through to the voting
 * page.
 */
const ADULT: GateUserRecord = { PersonalData: { BirthDate: '1990-05-01T00:00:00' }, AllowToUseDostrel: true };

/**
 * Row 900 has the same season as voting 33, so a filter that went by season and not by promotion
 * type would let it in. The voting ids run 31, 33, 32, which shows up any sorting by id.
 */
const RUNNING: PromotionDto[] = [
  { Id: 31, PromotionType: 'Mvp', MatchId: 501 },
  { Id: 900, PromotionType: 'Loyalty', Title: 'Ticket draw', SeasonId: 4 },
  { Id: 33, PromotionType: 'Mvp', SeasonId: 4 },
  { Id: 32, PromotionType: 'Mvp', Month: '2024-06-01T00:00:00' },
];
/**
 * No id is shared with the running list, so rows taken from the wrong list cannot pass for these.
 */
const HISTORY: PromotionDto[] = [
  { Id: 41, PromotionType: 'Mvp', SeasonId: 3 },
  { Id: 901, PromotionType: 'Loyalty', Title: 'Old draw' },
  { Id: 40, PromotionType: 'Mvp', MatchId: 480 },
];
const LIST_PATH = '/api/advertisement/LoyaltyUser/GetLoyaltiesForAccept';
const HISTORY_PATH = '/api/advertisement/LoyaltyUser/GetLoyaltiesHistory';

/**
 * The two answers wrap their rows under different keys, `Loyalty` and `LoyaltyConditionInfos`.
 */
const lists: Record<string, unknown> = {
  [LIST_PATH]: { Loyalty: RUNNING },
  [HISTORY_PATH]: { LoyaltyConditionInfos: HISTORY },
};

let backend: LocalServer;
let failing = false;
/**
 * While true, requests are kept in `held` and answered only when a test, or the clean-up after it,
 * releases them.
 */
let holding = false;
const held: (() => void)[] = [];

/**
 * `failing` is read when the answer goes out, so a held request follows the flag's value at its
 * release. The path is looked up first: an unknown one gets 404 even while `failing` is set.
 */
function answer(response: ServerResponse, path: string): void {
  const list = lists[path];
  if (list === undefined) sendJson(response, 404, {});
  else if (failing) sendJson(response, 500, {});
  else sendJson(response, 200, list);
}

beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // The query string is cut off so that a list is found by its path, whatever parameters the
    // client adds.
    const path = request.path.split('?')[0] ?? '';
    if (holding) held.push(() => answer(response, path));
    else answer(response, path);
  });
  // The address comes from the started server, so this has to follow the await.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());

let store: AppStore;
beforeEach(async () => {
  backend.received.length = 0;
  [failing, holding] = [false, false];
  // A new store has no cached answers, so one test's rows cannot stand in for a request the next
  // one expects.
  store = makeTestStore();
  links.current = await createTestLinkService();
});
afterEach(() => {
  // Answers whatever a test left held, so that no response stays open into the next test or the
  // closing of the server. `splice(0)` empties the list as it hands it over, so nothing is
  // released twice.
  for (const release of held.splice(0)) release();
});

const requestsTo = (path: string) => backend.received.filter((request) => request.path.split('?')[0] === path);
const mainStack = () => links.current.pagesOf('MAIN_TAB');
const mvpRowsOf = (rows: PromotionDto[]) => rows.filter((row) => row.PromotionType === 'Mvp');

/**
 * Collects the result of each render, because `result.current` holds just the latest one and the
 * state before the first request would be lost.
 */
function show(args: MvpVotingNavigationArgs) {
  const renders: MvpVotingNavigation[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    (props: MvpVotingNavigationArgs) => {
      const result = useMvpVotingNavigation(props);
      renders.push(result);
      return result;
    },
    { wrapper, initialProps: args },
  );
  return { ...hook, renders };
}

/**
 * `other` is the path of the list that was not chosen; the test uses it to show that this list is
 * not requested.
 */
const listKinds = [
  { kind: 'running promotions', isPromotionHistory: false, path: LIST_PATH, other: HISTORY_PATH, rows: RUNNING },
  { kind: 'history', isPromotionHistory: true, path: HISTORY_PATH, other: LIST_PATH, rows: HISTORY },
] as const;

describe('the list of votings', () => {
  it.each(listKinds)(
    'asks for the $kind once when first shown and again on refresh, and keeps its MVP rows in order',
    async ({ isPromotionHistory, path, other, rows }) => {
      const endpoint = isPromotionHistory
        ? promotionsApi.endpoints.promotionsHistory
        : promotionsApi.endpoints.promotionsList;
      const { result, rerender } = show({ isPromotionHistory });
      await waitFor(() => expect(result.current.votingData).toEqual(mvpRowsOf(rows)));
      expect(requestsTo(path)).toHaveLength(1);

      // Drawn again with new arguments, the hook does not ask again by itself.
      rerender({ isPromotionHistory, votingId: 33 });
      // A request started by the redraw would have put this entry back to pending.
      expect(endpoint.select(loyaltiesQuery)(store.getState()).status).toBe('fulfilled');

      // The trigger of a lazy query asks the server even when an answer is cached, so the count
      // goes from 1 to 2.
      act(() => result.current.refresh());
      await waitFor(() => expect(requestsTo(path)).toHaveLength(2));
      await waitFor(() => expect(result.current.isVotingFetching).toBe(false));
      // Counted again after fetching has ended, so that an extra request started meanwhile would
      // show.
      expect(requestsTo(path)).toHaveLength(2);
      expect(requestsTo(other)).toHaveLength(0);
    },
  );

  it('asks for nothing when skipped, neither when first shown nor on refresh', () => {
    const { result } = show({ skip: true });
    act(() => result.current.refresh());
    // Even a failed request would leave an entry here, so an empty list of keys means that none
    // was started.
    expect(Object.keys(store.getState().advertisementClient.queries)).toEqual([]);
    expect(result.current).toMatchObject({ isVotingLoading: false, isVotingFetching: false, votingData: [] });
  });

  it.each([
    ['not skipped, it is loading until the request starts', false, true, mvpRowsOf(RUNNING)],
    ['skipped, it is never loading', true, false, []],
  ])('when %s', async (_case, skip, loading, rows) => {
    const { renders, result } = show({ skip });
    // The first render comes before the mount effect sends the request, so the query is still
    // uninitialized: that counts as loading, except when skipped.
    expect(renders[0]).toMatchObject({ isVotingLoading: loading, isVotingFetching: false, votingData: [] });
    expect(renders[0]?.error).toBeUndefined();
    // The answer is let arrive here, not in the next test.
    await waitFor(() => expect(result.current.votingData).toEqual(rows));
  });

  it('is fetching while the answer is on its way, and holds the rows once it has arrived', async () => {
    holding = true;
    const { result } = show({});
    await waitFor(() => expect(result.current.isVotingFetching).toBe(true));
    // Loading and fetching do not overlap: once the request has started, the query is no longer
    // uninitialized, so loading is already false although no rows have come.
    expect(result.current).toMatchObject({ isVotingLoading: false, votingData: [] });

    // The client reports fetching before the request reaches the server. Releasing too early would
    // find nothing held, and the answer would then wait for the clean-up.
    await waitFor(() => expect(held).toHaveLength(1));
    for (const release of held.splice(0)) release();
    await waitFor(() => expect(result.current.isVotingFetching).toBe(false));
    expect(result.current).toMatchObject({ isVotingLoading: false, votingData: mvpRowsOf(RUNNING) });
    expect(result.current.error).toBeUndefined();
  });

  it('passes on the error of a failed request and keeps the rows empty', async () => {
    failing = true;
    const { result } = show({});
    await waitFor(() => expect(result.current.error).toMatchObject({ status: 500 }));
    expect(result.current).toMatchObject({ isVotingLoading: false, isVotingFetching: false, votingData: [] });
  });
});

describe('opening the voting page', () => {
  // Both records have the id 501 and differ in the stadium, which tells which of them the page was
  // given.
  const GIVEN = aMatch({ Id: 501, Stadium: 'Given by the caller' });
  const CACHED = aMatch({ Id: 501, Stadium: 'Held by the cache' });

  // Ids may go in as numbers and reach the page as text: 31 becomes '31'. `isSeason` comes from
  // the loaded row of that id, so 33 with season 4 gives true and 32 with a month alone gives
  // false.
  const cases: { case: string; args: MvpVotingNavigationArgs; props: Record<string, unknown> }[] = [
    {
      case: 'a match voting with the record its caller holds',
      args: { matchId: 501, matchInfo: GIVEN, votingId: 31 },
      props: { votingId: '31', matchId: '501', matchData: GIVEN, isSeason: false },
    },
    {
      case: 'a match voting with the record the match client has cached',
      args: { matchId: 501, votingId: 31 },
      props: { votingId: '31', matchId: '501', matchData: CACHED, isSeason: false },
    },
    {
      case: 'a match voting whose match is not cached',
      args: { matchId: 502, votingId: 31 },
      props: { votingId: '31', matchId: '502', matchData: undefined, isSeason: false },
    },
    {
      case: 'a season voting, which has no match',
      args: { votingId: 33 },
      props: { votingId: '33', matchId: undefined, matchData: undefined, isSeason: true },
    },
    {
      case: 'a season voting named by its id as text',
      args: { votingId: '33' },
      props: { votingId: '33', matchId: undefined, matchData: undefined, isSeason: true },
    },
    {
      case: 'a month voting',
      args: { votingId: 32 },
      props: { votingId: '32', matchId: undefined, matchData: undefined, isSeason: false },
    },
    {
      case: 'a season voting of the history',
      args: { votingId: 41, isPromotionHistory: true },
      props: { votingId: '41', matchId: undefined, matchData: undefined, isSeason: true },
    },
  ];

  // Waits for the rows before handing the hook over, because `isSeason` is looked up in them; a
  // press before they arrive would open voting 33 with false.
  async function shownWithRows(args: MvpVotingNavigationArgs) {
    // Puts match 501 into the cache without a request. Match 502 is left out, which gives the case
    // of an uncached match.
    store.dispatch(matchApi.util.upsertQueryEntries([{ endpointName: 'match', arg: 501, value: CACHED }]));
    const hook = show(args);
    await waitFor(() => expect(hook.result.current.votingData).not.toEqual([]));
    return hook;
  }

  it.each(cases)('opens $case without the tabs', async ({ args, props }) => {
    links.current.session.accessToken = 'token';
    links.current.session.userRecord = ADULT;
    const { result } = await shownWithRows(args);
    act(() => result.current.navigationFunction());
    // The gate works asynchronously, so the page is not yet on the stack when `act` returns.
    await waitFor(() => expect(mainStack()).toEqual(['MAIN_TAB_ROOT', Pages.MVP.id]));
    expect(links.current.propsOf(Pages.MVP.id)).toEqual(props);
    // The match record is read from the cache, never asked for.
    expect(backend.received.every((request) => request.path.includes('/LoyaltyUser/'))).toBe(true);
  });

  it('opens the page with the options of the match voting’s link', async () => {
    // Finds the voting page among the recorded pushes by the component id of the layout, the
    // second argument of a push. Gives undefined until there is such a push, which the waits below
    // rely on.
    const optionsOfMvpPush = (service: typeof links.current) =>
      service.kit.calls
        .filter((call) => call.name === 'push')
        .map((call) => call.args[1] as { component: { id: string; options?: unknown } })
        .find((layout) => layout.component.id === Pages.MVP.id)?.component.options;
    // A service of its own keeps the link's push apart from the hook's.
    const viaLink = await createTestLinkService();
    for (const service of [viaLink, links.current]) {
      service.session.accessToken = 'token';
      service.session.userRecord = ADULT;
    }
    viaLink.gates.navigateToMVpMatch(501, 31)();
    const { result } = await shownWithRows({ matchId: 501, votingId: 31 });
    act(() => result.current.navigationFunction());
    // Both pushes must be there before the comparison, since two undefined values would count as
    // equal.
    await waitFor(() => expect(optionsOfMvpPush(links.current)).toBeDefined());
    await waitFor(() => expect(optionsOfMvpPush(viaLink)).toBeDefined());
    expect(optionsOfMvpPush(links.current)).toEqual(optionsOfMvpPush(viaLink));
    expect(optionsOfMvpPush(links.current)).toMatchObject({
      topBar: { visible: false },
      bottomTabs: { visible: false },
    });
  });

  it('sends a signed-out fan to log in first, and opens the voting after the log-in', async () => {
    const { result } = await shownWithRows({ votingId: 33 });
    act(() => result.current.navigationFunction());
    await waitFor(() => expect(mainStack()).toEqual(['MAIN_TAB_ROOT', Pages.login.id]));
    // Stands in for the log-in: the session gets its token and record first, then the callback
    // that the login page was given is called.
    links.current.session.accessToken = 'token';
    links.current.session.userRecord = ADULT;
    const afterLogin = links.current.propsOf(Pages.login.id)?.afterLoginCallback as AfterLoginCallback;
    afterLogin({ adsAccepted: true, isAsked: false, userInfo: { PersonalData: ADULT.PersonalData } });
    // Asks only that the voting page is on the stack, whether or not the login page is still under
    // it.
    await waitFor(() => expect(mainStack()).toContain(Pages.MVP.id));
    expect(links.current.propsOf(Pages.MVP.id)).toMatchObject({ votingId: '33', isSeason: true });
  });

  // The second and fourth ids begin with valid digits, so a check that only parsed the leading
  // number would accept them.
  it.each([
    ['no voting', { matchId: 501 }],
    ['a voting id that is a path', { matchId: 501, votingId: '31/../7' }],
    ['a negative voting id', { votingId: -31 }],
    ['a match id that is a path', { matchId: '501/../1', votingId: 31 }],
  ])('opens nothing for %s, and says why', async (_case, args: MvpVotingNavigationArgs) => {
    links.current.session.accessToken = 'token';
    links.current.session.userRecord = ADULT;
    const opens = vi.spyOn(links.current.navigation, 'navigateWithoutTabsAsync');
    const logs = recordLogs(getOrCreateLogger(LogCategories.DynamicLink));
    try {
      const { result } = await shownWithRows(args);
      act(() => result.current.navigationFunction());
      // Nothing is waited for, because the hook checks the ids and logs synchronously, before it
      // calls the gate. One error per press shows that it stops at the first id that fails.
      expect(opens).not.toHaveBeenCalled();
      expect(logs.errors()).toHaveLength(1);
      expect(mainStack()).toEqual(['MAIN_TAB_ROOT']);
    } finally {
      // Runs even when an expectation fails, so the recorder does not stay on the logger for later
      // tests.
      logs.detach();
    }
  });
});
