/*
 * Opens links through a test link service and checks which pages end up on the main stack and with
 * what props. A gate sends the user to the log-in or access page and gives that page a callback;
 * the tests take the callback from the page's props and call it, as the page would after success.
 * Gates start their navigation without waiting for it, so most checks poll with `vi.waitFor`. The
 * session's token and user record decide the way through, and they must be set before the link
 * opens or the callback runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestLinkService, SITE, type TestLinkService } from '../../../test/linkService';
import { Pages } from '../../registries';
import type { GateUserRecord } from './types';

// The tests' "now" is 2024-06-01 12:00 in the phone's zone.
const ADULT: GateUserRecord = { PersonalData: { BirthDate: '1990-05-01T00:00:00' }, AllowToUseDostrel: true };
/**
 * 17 on the tests' date: the eighteenth birthday is 2025-01-15. The consent is given, so the age
 * alone refuses this user.
 */
const UNDER_18: GateUserRecord = { PersonalData: { BirthDate: '2007-01-15T00:00:00' }, AllowToUseDostrel: true };

let links: TestLinkService;
beforeEach(async () => {
  // A new service for each test, so the stack, session and recorded calls start afresh.
  links = await createTestLinkService();
});

const preview = (query: string) => `${SITE}/preview?${query}`;
const mainStack = () => links.pagesOf('MAIN_TAB');
/**
 * Returns the callback without running it, hence the double call `afterLogin()()` in the tests.
 */
const afterLogin = () => links.propsOf(Pages.login.id)?.afterLoginCallback as () => void;
const accessCallback = () => links.propsOf(Pages.promotionsAccess.id)?.callback as () => void;

async function open(query: string): Promise<void> {
  // True means only that the link was taken. A page behind a gate may still be on its way, or its
  // navigation may fail later.
  await expect(links.service.handleDeepLinkTransition(preview(query))).resolves.toBe(true);
}

/**
 * Without a record this is a user who has a token but no cached record: enough for the predictor
 * pages, not for the promotion gate.
 */
function signIn(record?: GateUserRecord): void {
  links.session.accessToken = 'access-token';
  links.session.userRecord = record;
}

describe('the log-in gate of the predictor pages', () => {
  it.each([
    ['predictor', Pages.predictor, { itemId: '3' }],
    ['predictorInfo', Pages.predictorInfo, { id: '3' }],
  ])('opens %s at once for a signed-in user', async (screen, page, params) => {
    signIn();
    await open(`screen=${screen}&id=3`);
    await vi.waitFor(() => expect(mainStack()).toEqual(['MAIN_TAB_ROOT', page.id]));
    // The two pages name the same id differently: `itemId` for the predictor, `id` for its info
    // page.
    expect(links.propsOf(page.id)).toEqual(params);
  });

  it('sends a signed-out user to the log-in page first, and opens the page after the log-in', async () => {
    await open('screen=predictor&id=3');
    await vi.waitFor(() => expect(mainStack()).toEqual(['MAIN_TAB_ROOT', Pages.login.id]));
    signIn();
    afterLogin()();
    await vi.waitFor(() => expect(mainStack()).toContain(Pages.predictor.id));
    expect(links.propsOf(Pages.predictor.id)).toEqual({ itemId: '3' });
  });
});

describe('the promotion gate', () => {
  it('sends a signed-out user to log in, then lets an adult with consent see the promotion', async () => {
    await open('screen=promotionInfo&id=42');
    await vi.waitFor(() => expect(mainStack()).toEqual(['MAIN_TAB_ROOT', Pages.login.id]));
    // The record must be in the session before the callback runs, because the check after the
    // log-in reads it again. With no record there the user would land on the access page instead.
    signIn(ADULT);
    afterLogin()();
    await vi.waitFor(() => expect(mainStack()).toContain(Pages.promotionInfo.id));
    expect(links.propsOf(Pages.promotionInfo.id)).toMatchObject({ itemId: '42' });
  });

  // The backend's empty date lies far more than 18 years back, yet it must count as no birth date
  // and not as an adult's.
  it.each([
    ['under 18', UNDER_18],
    ['without the partner consent', { ...ADULT, AllowToUseDostrel: false }],
    ['with the backend’s empty birth date', { ...ADULT, PersonalData: { BirthDate: '0001-01-01T00:00:00' } }],
    ['whose record is not cached', undefined],
  ])('sends a user %s to the access page, which opens the promotion once it is satisfied', async (_case, record) => {
    signIn(record);
    await open('screen=specialOfferDetail&id=8');
    await vi.waitFor(() => expect(mainStack()).toEqual(['MAIN_TAB_ROOT', Pages.promotionsAccess.id]));
    expect(mainStack()).not.toContain(Pages.specialOfferDetail.id);
    // The access page gets the action itself, not another check: the record is unchanged here and
    // the promotion still opens.
    accessCallback()();
    await vi.waitFor(() => expect(mainStack()).toContain(Pages.specialOfferDetail.id));
    expect(links.propsOf(Pages.specialOfferDetail.id)).toMatchObject({ itemId: '8' });
  });

  it.each([
    ['the promotions list', 'promotions', Pages.promotions],
    ['the special offers list', 'specialOffers', Pages.specialOffers],
  ])('keeps %s of a link behind the gate as the Menu does', async (_case, screen, page) => {
    signIn(UNDER_18);
    await open(`screen=${screen}`);
    await vi.waitFor(() => expect(mainStack()).toEqual(['MAIN_TAB_ROOT', Pages.promotionsAccess.id]));
    accessCallback()();
    await vi.waitFor(() => expect(mainStack()).toContain(page.id));
  });

  it.each([
    ['the promotions list', 'promotions', Pages.promotions],
    ['the special offers list', 'specialOffers', Pages.specialOffers],
  ])('opens %s of a link at once for an adult with consent', async (_case, screen, page) => {
    signIn(ADULT);
    await open(`screen=${screen}`);
    await vi.waitFor(() => expect(mainStack()).toEqual(['MAIN_TAB_ROOT', page.id]));
  });

  // Now is 2024-06-01, so a birth date of 2006-06-01 makes 18 today and 2006-06-02 leaves one day
  // to go.
  it.each([
    ['turned 18 this morning', '2006-06-01T00:00:00', true],
    ['turns 18 tomorrow', '2006-06-02T00:00:00', false],
  ])('counts a user who %s by the phone’s clock', async (_case, birthDate, passes) => {
    signIn({ PersonalData: { BirthDate: birthDate }, AllowToUseDostrel: true });
    await open('screen=promotionInfo&id=42');
    const expected = passes ? Pages.promotionInfo.id : Pages.promotionsAccess.id;
    await vi.waitFor(() => expect(mainStack()).toContain(expected));
  });

  it('opens a season MVP voting shared as a promotion with its voting only', async () => {
    signIn(ADULT);
    await open('screen=promotionInfo&id=mvp_season&votingId=9');
    await vi.waitFor(() => expect(mainStack()).toContain(Pages.promotionInfo.id));
    // An `id` that contains `mvp` is taken as the kind of voting, and the voting's own id comes
    // from `votingId`. The exact comparison also shows that no `itemId` is passed along.
    expect(links.propsOf(Pages.promotionInfo.id)).toEqual({ loyaltyInfo: { Id: '9', MVPId: 'mvp_season' } });
  });

  it.each([
    ['with its kind word and event', 'screen=MVP&id=mvp&votingId=9&matchId=5&eventId=5'],
    ['by its voting and match alone', 'screen=MVP&votingId=9&matchId=5'],
  ])('opens a match voting %s on the voting page with the match under its three names', async (_case, query) => {
    signIn(ADULT);
    await open(query);
    await vi.waitFor(() => expect(mainStack()).toContain(Pages.MVP.id));
    // All three names are filled from `matchId`, which is why the link without an `eventId` gives
    // the same props.
    expect(links.propsOf(Pages.MVP.id)).toEqual({ votingId: '9', matchId: '5', getMatchQuery: '5', eventId: '5' });
  });
});

describe('media details', () => {
  it('open full screen without a gate, also when signed out', async () => {
    await open('screen=mediaDetails&id=12');
    // No polling needed: this branch waits for its navigation before the link resolves.
    expect(mainStack()).toEqual(['MAIN_TAB_ROOT', Pages.mediaDetails.id]);
    const push = links.kit.calls.find((call) => call.name === 'push');
    // Searching the serialised arguments finds the options wherever they sit in the call, but it
    // depends on the order of the keys.
    expect(JSON.stringify(push?.args)).toContain('"topBar":{"visible":false,"drawBehind":true}');
  });
});

it('reports a navigation that fails behind a gate to the log, not to the link', async () => {
  signIn();
  // Only the next push fails. `open` still expects true, since the gate catches the error after
  // the link has been answered.
  links.kit.failNext('push');
  await open('screen=predictor&id=3');
  await vi.waitFor(() =>
    expect(links.logger.error).toHaveBeenCalledWith('#handlePageTransition error', expect.any(Error)),
  );
});

describe('the MVP shortcuts of banners, behind the promotion gate', () => {
  const VOTING = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';
  // The `run` functions read `links` only when called. The list is built while the tests are being
  // collected, before `beforeEach` has made a service.
  const shortcuts = [
    {
      name: 'a month voting',
      run: () => links.gates.navigateToMVPPromotion(VOTING, 'mvp'),
      page: Pages.promotionInfo,
      props: { loyaltyInfo: { Id: VOTING, MVPId: 'mvp' } },
    },
    {
      name: 'a season voting with a number id',
      // The number 9 reaches the page as the text `'9'`, the same form a link would give.
      run: () => links.gates.navigateToMVPPromotion(9, 'mvp_season'),
      page: Pages.promotionInfo,
      props: { loyaltyInfo: { Id: '9', MVPId: 'mvp_season' } },
    },
    {
      name: 'a match voting',
      // `navigateToMVpMatch` returns a press handler, so nothing happens until the second call.
      run: () => links.gates.navigateToMVpMatch(5, VOTING)(),
      page: Pages.MVP,
      props: { votingId: VOTING, matchId: '5', getMatchQuery: '5', eventId: '5' },
    },
  ];
  const refused: [string, GateUserRecord | undefined][] = [
    ['under 18', UNDER_18],
    ['without the partner consent', { ...ADULT, AllowToUseDostrel: false }],
  ];

  it.each(shortcuts)('sends a signed-out fan to log in before $name', async ({ run, page }) => {
    run();
    await vi.waitFor(() => expect(mainStack()).toEqual(['MAIN_TAB_ROOT', Pages.login.id]));
    expect(mainStack()).not.toContain(page.id);
  });

  // Pairs each shortcut with each refused record: 3 shortcuts by 2 records make 6 cases.
  it.each(shortcuts.flatMap((shortcut) => refused.map(([who, record]) => ({ ...shortcut, who, record }))))(
    'sends a fan $who to the access page, not to $name',
    async ({ run, page, record }) => {
      signIn(record);
      run();
      await vi.waitFor(() => expect(mainStack()).toEqual(['MAIN_TAB_ROOT', Pages.promotionsAccess.id]));
      expect(mainStack()).not.toContain(page.id);
    },
  );

  it.each(shortcuts)('opens $name for an adult with consent', async ({ run, page, props }) => {
    signIn(ADULT);
    run();
    await vi.waitFor(() => expect(mainStack()).toEqual(['MAIN_TAB_ROOT', page.id]));
    expect(links.propsOf(page.id)).toEqual(props);
  });

  // The ids are checked before the gate, so even an adult with consent gets no page. The cast in
  // the last row gets a kind past the type, to reach the check made at run time.
  it.each([
    ['a voting id that carries more than an id', () => links.gates.navigateToMVPPromotion('9&screen=webView', 'mvp')],
    ['a match voting without a voting', () => links.gates.navigateToMVpMatch(5, undefined)()],
    ['a match id that is a path', () => links.gates.navigateToMVpMatch('../5', VOTING)()],
    ['a kind that opens no promotion', () => links.gates.navigateToMVPPromotion(9, 'mvp_match' as 'mvp')],
  ])('opens nothing for %s, and says so', async (_case, run) => {
    signIn(ADULT);
    run();
    await Promise.resolve();
    expect(mainStack()).toEqual(['MAIN_TAB_ROOT']);
    // Exactly one report each: every row has a single bad value, and its other argument passes.
    expect(links.logger.error).toHaveBeenCalledOnce();
  });
});
