/*
 * Taps the MVP placements of the strip and checks which page lands on the main tab's stack. The
 * handler under test calls the mocked links module, which passes the call on to the gates of the
 * service in links.current. That service's session decides the outcome, so a case sets the session
 * before it asks for the handler.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GateUserRecord } from '../links/gates/types';
import { Pages } from '../registries';

// The strip's taps run through the gates of a link service of the test's own, over its own kit.
const links = await vi.hoisted(async () => {
  // The hoisted block runs before the static imports are ready, so it has to import its helper
  // itself.
  const { createTestLinkService } = await import('../../test/linkService');
  return { current: await createTestLinkService() };
});
vi.mock('../links', () => ({
  // The wrapper looks up links.current at the time of the call; binding the gate directly would
  // keep using the service that beforeEach has since replaced.
  navigateToMVPPromotion: (...args: Parameters<typeof links.current.gates.navigateToMVPPromotion>) =>
    links.current.gates.navigateToMVPPromotion(...args),
  navigateToMVpMatch: (...args: Parameters<typeof links.current.gates.navigateToMVpMatch>) =>
    links.current.gates.navigateToMVpMatch(...args),
}));

const { BannerKeysEnum } = await import('../../api/advertisement/enums');
const { groupActiveVotings } = await import('../../api/match');
const { createTestLinkService } = await import('../../test/linkService');
const { tabBarBannerOnPressProvider } = await import('./tabBarBannerOnPressProvider');

const ADULT: GateUserRecord = { PersonalData: { BirthDate: '1990-05-01T00:00:00' }, AllowToUseDostrel: true };
/**
 * Each record carries the field of one kind, so 11 becomes the month voting, 12 the match one and
 * 13 the season one.
 */
const groups = groupActiveVotings([
  { Id: 11, Month: '2024-06-01T12:00:00' },
  { Id: 12, MatchId: 40 },
  { Id: 13, SeasonId: 7 },
]);
const mainStack = () => links.current.pagesOf('MAIN_TAB');

beforeEach(async () => {
  // A new service starts with its own stack and session, so neither pages nor a signed-in fan
  // carry over from the case before.
  links.current = await createTestLinkService();
});

const taps = [
  {
    placement: BannerKeysEnum.TabBarMonthMVP,
    page: Pages.promotionInfo,
    props: { loyaltyInfo: { Id: '11', MVPId: 'mvp' } },
  },
  {
    placement: BannerKeysEnum.TabBarSeasonMVP,
    page: Pages.promotionInfo,
    props: { loyaltyInfo: { Id: '13', MVPId: 'mvp_season' } },
  },
  {
    placement: BannerKeysEnum.TabBarMatchMVP,
    page: Pages.MVP,
    props: { votingId: '12', matchId: '40', getMatchQuery: '40', eventId: '40' },
  },
];

describe('a tap on an MVP strip banner', () => {
  it.each(taps)('on $placement meets the log-in page while signed out', async ({ placement, page }) => {
    // Were no handler returned, the optional call would do nothing and the wait below would fail
    // for want of the log-in page.
    tabBarBannerOnPressProvider(placement, groups)?.();
    await vi.waitFor(() => expect(mainStack()).toEqual(['MAIN_TAB_ROOT', Pages.login.id]));
    expect(mainStack()).not.toContain(page.id);
  });

  it.each(taps)('on $placement meets the access page for a fan under 18', async ({ placement, page }) => {
    links.current.session.accessToken = 'token';
    links.current.session.userRecord = { ...ADULT, PersonalData: { BirthDate: '2010-01-01T00:00:00' } };
    tabBarBannerOnPressProvider(placement, groups)?.();
    await vi.waitFor(() => expect(mainStack()).toEqual(['MAIN_TAB_ROOT', Pages.promotionsAccess.id]));
    expect(mainStack()).not.toContain(page.id);
  });

  it.each(taps)('on $placement opens its voting for an adult with consent', async ({ placement, page, props }) => {
    links.current.session.accessToken = 'token';
    links.current.session.userRecord = ADULT;
    tabBarBannerOnPressProvider(placement, groups)?.();
    await vi.waitFor(() => expect(mainStack()).toEqual(['MAIN_TAB_ROOT', page.id]));
    // The numeric ids arrive as strings: voting 12 as '12', and its match 40 in three props at
    // once.
    expect(links.current.propsOf(page.id)).toEqual(props);
  });

  it.each(taps)('on $placement does nothing while no voting of its kind runs', ({ placement }) => {
    // With no votings all three groups are undefined, and the provider returns that instead of a
    // function.
    expect(tabBarBannerOnPressProvider(placement, groupActiveVotings([]))).toBeUndefined();
  });
});
