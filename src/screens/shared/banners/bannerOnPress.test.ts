/*
 * Presses banners through bannerOnPressProvider and looks at where the press ends: a page on the
 * Main tab's stack or an address handed to the phone. MVP banners are tried for a fan who may vote
 * and for fans the gates stop; other banners are tried with outside addresses, links of the app,
 * no target and a refused scheme. The fakes are shared with the mocked modules, and the link
 * service among them is renewed before each test. A test that needs a signed-in fan therefore
 * signs in first, then presses, then waits, since the action itself returns nothing to await.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GateUserRecord } from '../../../app/links/gates/types';
import { Pages } from '../../../app/registries';

// Presses run through a link service and gates of the test's own, over its own navigation kit; web
// addresses go to a fake of the phone's link facility.
const fakes = await vi.hoisted(async () => {
  const { createTestLinkService } = await import('../../../test/linkService');
  const { createFakeLinking } = await import('../../../test/linking');
  return { links: await createTestLinkService(), linking: createFakeLinking() };
});
vi.mock('../../../platform/linking', () => ({ linking: fakes.linking }));
vi.mock('../../../app/links', async () => {
  const { createTestLinkOpener } = await import('../../../test/linkService');
  return {
    openLink: await createTestLinkOpener(() => fakes.links, fakes.linking),
    // Looks up fakes.links at the moment of the call, because beforeEach puts a new service there.
    // A direct reference to the gate would stay with the first service, and the tests would read
    // the stack of another.
    navigateToMVPPromotion: (...args: Parameters<typeof fakes.links.gates.navigateToMVPPromotion>) =>
      fakes.links.gates.navigateToMVPPromotion(...args),
    navigateToMVpMatch: (...args: Parameters<typeof fakes.links.gates.navigateToMVpMatch>) =>
      fakes.links.gates.navigateToMVpMatch(...args),
  };
});

const { BannerKeysEnum } = await import('../../../api/advertisement');
const { createTestLinkService, LINK_PREFIX, SITE } = await import('../../../test/linkService');
const { bannerOnPressProvider } = await import('./bannerOnPress');

/**
 * Passes both the age and the consent check; the gate cases below spoil one of the two at a time.
 */
const ADULT: GateUserRecord = { PersonalData: { BirthDate: '1990-05-01T00:00:00' }, AllowToUseDostrel: true };
/**
 * A text id beside the numeric 31, 32 and 33, which the pages must receive as text.
 */
const VOTING = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';
const mainStack = () => fakes.links.pagesOf('MAIN_TAB');

beforeEach(async () => {
  fakes.links = await createTestLinkService();
  // The mocked module hands out this one linking object for the whole run, so its record is
  // emptied in place and not replaced.
  fakes.linking.opened.length = 0;
});

function signInAs(record: GateUserRecord): void {
  fakes.links.session.accessToken = 'token';
  fakes.links.session.userRecord = record;
}

/**
 * The month banner and the handed 'mvp' banner lead to the same promotion kind, and the month's
 * Url plays no part. For the match banner, Url '40' is the match id and fills three of the page's
 * props.
 */
const MVP_PRESSES = [
  {
    banner: { Id: BannerKeysEnum.MainUnderCalendarMonthMVP, Url: '2024-06-01T12:00:00', VotingId: VOTING },
    page: Pages.promotionInfo,
    props: { loyaltyInfo: { Id: VOTING, MVPId: 'mvp' } },
  },
  {
    banner: { Id: 'mvp', VotingId: 32 },
    page: Pages.promotionInfo,
    props: { loyaltyInfo: { Id: '32', MVPId: 'mvp' } },
  },
  {
    banner: { Id: BannerKeysEnum.MainUnderCalendarSeasonMVP, Url: 'https://club.test/season', VotingId: 31 },
    page: Pages.promotionInfo,
    props: { loyaltyInfo: { Id: '31', MVPId: 'mvp_season' } },
  },
  {
    banner: { Id: BannerKeysEnum.MainUnderCalendarMatchMVP, Url: '40', VotingId: 33 },
    page: Pages.MVP,
    props: { votingId: '33', matchId: '40', getMatchQuery: '40', eventId: '40' },
  },
];

describe('a press on an MVP banner', () => {
  it.each(MVP_PRESSES)('of $banner.Id opens its voting for an adult with consent', async ({ banner, page, props }) => {
    signInAs(ADULT);
    bannerOnPressProvider(banner)?.();
    await vi.waitFor(() => expect(mainStack()).toEqual(['MAIN_TAB_ROOT', page.id]));
    expect(fakes.links.propsOf(page.id)).toEqual(props);
  });

  // Crosses the four banners with three fans, twelve cases in all. The signed-out fan has no
  // record, so signInAs is skipped and the login page is expected.
  it.each(
    MVP_PRESSES.flatMap((press) => [
      { ...press, who: 'signed out', record: undefined, gate: Pages.login },
      {
        ...press,
        who: 'under 18',
        record: { ...ADULT, PersonalData: { BirthDate: '2008-01-01T00:00:00' } },
        gate: Pages.promotionsAccess,
      },
      {
        ...press,
        who: 'without consent',
        record: { ...ADULT, AllowToUseDostrel: false },
        gate: Pages.promotionsAccess,
      },
    ]),
  )('of $banner.Id meets $gate.name for a fan $who, not the voting', async ({ banner, page, record, gate }) => {
    if (record) signInAs(record);
    bannerOnPressProvider(banner)?.();
    await vi.waitFor(() => expect(mainStack()).toEqual(['MAIN_TAB_ROOT', gate.id]));
    expect(mainStack()).not.toContain(page.id);
  });
});

describe('a press on any other banner', () => {
  it.each([
    [
      'its MVPId before its Url',
      { Id: 'b', MVPId: 'https://partner.test/mvp', Url: 'https://partner.test/url' },
      'https://partner.test/mvp',
    ],
    ['its Url without MVPId', { Id: 'b', Url: 'https://partner.test/url' }, 'https://partner.test/url'],
    [
      'an address without a scheme as a secure one',
      { Id: 'b', Url: 'partner.test/promo' },
      'https://partner.test/promo',
    ],
    [
      'an address that only mentions the dynamic-link prefix',
      { Id: 'b', Url: `https://partner.test/?next=${LINK_PREFIX}?screen=match&id=5` },
      `https://partner.test/?next=${LINK_PREFIX}?screen=match&id=5`,
    ],
    ['a site page, which is no dynamic link', { Id: 'b', Url: `${SITE}/tickets` }, `${SITE}/tickets`],
  ])('opens %s outside the app', async (_case, banner, opened) => {
    bannerOnPressProvider(banner)?.();
    await vi.waitFor(() => expect(fakes.linking.opened).toEqual([opened]));
    expect(mainStack()).toEqual(['MAIN_TAB_ROOT']);
  });

  // All three forms must end on the match page, with nothing sent outside; the path without a host
  // counts as the app's own too.
  it.each([
    ['a dynamic link', `${LINK_PREFIX}?screen=match&id=5`],
    ['a site link', `${SITE}/preview?screen=match&id=5`],
    ['a path of the site', '/preview?tab=matches&screen=match&id=5'],
  ])('hands %s of the app to the link service, which opens its page over Main', async (_case, Url) => {
    bannerOnPressProvider({ Id: 'b', Url })?.();
    await vi.waitFor(() => expect(mainStack()).toEqual(['MAIN_TAB_ROOT', Pages.match.id]));
    expect(fakes.linking.opened).toEqual([]);
  });

  it.each([
    ['neither MVPId nor Url', { Id: 'b' }],
    ['empty targets', { Id: 'b', MVPId: '', Url: '' }],
  ])('has no action with %s', (_case, banner) => {
    // An empty MVPId falls through to Url, and an empty Url counts as no target, so no function is
    // returned.
    expect(bannerOnPressProvider(banner)).toBeUndefined();
  });

  it('opens no address in a scheme the app does not hand out', async () => {
    // The target is not empty, so the provider does return an action; the address is turned away
    // when that action runs.
    bannerOnPressProvider({ Id: 'b', Url: 'javascript:alert(1)' })?.();
    await Promise.resolve();
    expect(fakes.linking.opened).toEqual([]);
  });
});
