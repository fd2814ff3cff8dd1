// Where a predictor banner leads, over real HTTP against a small backend of the test's own that
// answers the running promotions.
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PromotionDto } from '../../../api/advertisement';
import { Pages } from '../../../app/registries';
import type * as ScreenKit from '../../../app/screenKit';
import { MvpResources } from '../../../resources/images';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { aMatch } from '../../../test/matches';
import { pointApisAt } from '../../../test/sandbox';
import { useGoToLoyaltiesFromBanner, type GoToLoyaltiesFromBannerArgs } from './useGoToLoyaltiesFromBanner';

/**
 * vi.mock is hoisted above the imports, so its factory can use this list only because vi.hoisted
 * creates it just as early. Each navigation adds one entry.
 */
const { opened } = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../../../app/screenKit', async (original) => {
  // The real kit stays in place, Pages included; only the ways of navigating are replaced by
  // recorders.
  const kit = await original<typeof ScreenKit>();
  return {
    ...kit,
    // Returns a function, as the hook calls the result a second time; the entry is recorded only
    // on that second call.
    navigateToMVpMatch: (matchId: unknown, votingId: unknown) => () => opened.push(['match voting', matchId, votingId]),
    navigateToMVPPromotion: (votingId: unknown, kind: unknown) => opened.push(['month voting', votingId, kind]),
    navigation: Object.assign(Object.create(kit.navigation) as typeof kit.navigation, {
      // An own member on an object that inherits from the real navigation: everything else still
      // resolves through the prototype, and the real object is not changed.
      navigateWithoutTabs: (page: { id: string }, args: unknown) => opened.push(['page', page.id, args]),
    }),
  };
});

const FREE_BET: PromotionDto = { Id: 11, LoyaltyAwardType: 'FreeBet' };
const MATCH_VOTING: PromotionDto = { Id: 12, MatchId: 501 };
const MONTH_VOTING: PromotionDto = { Id: 13, Month: '2027-01-01T00:00:00Z' };

/**
 * Read by the backend at the moment of a request, so a test must set it before it renders the
 * hook.
 */
const answer = { status: 200, list: [] as PromotionDto[] };
let backend: LocalServer;

beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    if (request.path.includes('/LoyaltyUser/GetLoyaltiesForAccept')) {
      sendJson(response, answer.status, answer.status === 200 ? { Loyalty: answer.list } : {});
    } else sendJson(response, 404, {});
  });
  // The address is known only once the server has started, so this has to follow the await above.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// Both lists are emptied in place, because the server and the navigation mock keep hold of the
// same arrays.
beforeEach(() => {
  backend.received.length = 0;
  opened.length = 0;
});
afterEach(() => Object.assign(answer, { status: 200, list: [] }));

/**
 * Renders the hook with a new store, so no list is cached from an earlier test. Its return means
 * that the request has reached the backend, not that the answer is already in the hook; the tests
 * wait for that themselves.
 */
async function bannerWay(args: GoToLoyaltiesFromBannerArgs) {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useGoToLoyaltiesFromBanner(args), { wrapper });
  await waitFor(() => expect(backend.received).toHaveLength(1));
  await waitFor(() => expect(store.getState().advertisementClient).toBeDefined());
  return hook;
}

/**
 * A short pause for cases whose expected result looks the same before and after the answer, which
 * leaves no change to wait for.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('useGoToLoyaltiesFromBanner', () => {
  it('asks for the running promotions, the first page of 999', async () => {
    await bannerWay({});
    expect(backend.received[0]?.path).toMatch(/GetLoyaltiesForAccept\?page=1&size=999&api-version=2\.0$/);
  });

  // The voting comes first in the list and a match is given, yet the award kind decides. The
  // numeric Id 11 reaches the page as the text '11'.
  it('opens the promotion of the award kind found, with the caller’s options', async () => {
    answer.list = [MATCH_VOTING, FREE_BET];
    const options = { topBar: { visible: false } };
    const { result } = await bannerWay({ promotion: 'FreeBet', options, match: aMatch() });
    // With an award kind and no list yet there is no handler, so its appearance marks the arrival
    // of the answer.
    await waitFor(() => expect(result.current.goToPromotion).toBeTypeOf('function'));
    result.current.goToPromotion?.();
    expect(opened).toEqual([['page', Pages.promotionInfo.id, { params: { itemId: '11' }, options }]]);
  });

  // isMVP is still true, since the month voting is picked whatever the award kind; only the
  // handler is withheld. The match voting plays no part, as no match is passed.
  it('leaves the banner its own action when no promotion of the award kind runs', async () => {
    answer.list = [FREE_BET, MATCH_VOTING, MONTH_VOTING];
    const { result } = await bannerWay({ promotion: 'CouponForMerchandise' });
    await settled();
    expect(result.current.goToPromotion).toBeUndefined();
    expect(result.current.isMVP).toBe(true);
  });

  // In the first row the month voting leads the list, so the match voting wins by rank and not by
  // position; this needs aMatch() to have the Id 501. In the second, the free bet is ignored
  // because no award kind is asked for.
  it.each<[string, PromotionDto[], unknown[], unknown]>([
    ['the match voting', [MONTH_VOTING, MATCH_VOTING], ['match voting', 501, 12], MvpResources.mvp_banner_match],
    ['the month voting', [FREE_BET, MONTH_VOTING], ['month voting', 13, 'mvp'], MvpResources.mvp_banner_month],
  ])('without an award kind leads to %s', async (_case, list, way, picture) => {
    answer.list = list;
    const { result } = await bannerWay({ match: aMatch() });
    await waitFor(() => expect(result.current.isMVP).toBe(true));
    expect(result.current.mvpImage).toBe(picture);
    result.current.goToPromotion?.();
    expect(opened).toEqual([way]);
  });

  // For status 500 the backend sends an empty object, so the voting in that row never reaches the
  // hook, which falls back to its empty list.
  it.each([
    ['no votings', 200, [FREE_BET]],
    ['a failed list', 500, [MATCH_VOTING]],
  ])('with %s gives a handler that does nothing', async (_case, status, list) => {
    Object.assign(answer, { status, list });
    const { result } = await bannerWay({ match: aMatch() });
    await settled();
    expect(result.current.isMVP).toBe(false);
    expect(result.current.mvpImage).toBeUndefined();
    result.current.goToPromotion?.();
    // The optional call above would pass silently over a missing handler, so its presence is
    // checked on its own.
    expect(result.current.goToPromotion).toBeTypeOf('function');
    expect(opened).toEqual([]);
  });
});
