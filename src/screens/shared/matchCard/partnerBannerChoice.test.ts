/*
 * Checks which of the two cached banner lists goes with a match and where it leads, with the
 * current time passed in as a fixed value. The order of the choice matters: the one-day list is
 * tried first, and the free-bet list follows when that one is not due or is empty.
 */
import { describe, expect, it } from 'vitest';
import { aMatch } from '../../../test/matches';
import { choosePartnerBanners } from './partnerBannerChoice';

const NOW = Date.parse('2027-03-01T12:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const ONE_DAY = [{ Id: 'one-day', ImageUrl: '/banners/1.png', Url: 'https://partner.example/own' }];
const FREE_BET = [{ Id: 'free-bet', ImageUrl: '/banners/5.png' }];
const BOTH = { 'Mobile.NotMain.In1Day.DownFuture': ONE_DAY, 'Mobile.NotMain.In5Days.DownFuture': FREE_BET };
const EVENT = 'https://partner.example/event/501';
const matchIn = (ms: number, coefficient: boolean = true) =>
  aMatch({
    Date: new Date(NOW + ms).toISOString(),
    Coefficient: coefficient ? { HomeWin: 1.8, Neutral: 3.4, GuestWin: 4.2, EventUrl: EVENT } : null,
  });
const TRACKED_EVENT = `${EVENT}?utm_source=fckorvalt&utm_medium=odds&utm_content=odds`;
/**
 * Holds only while the configured partner site is this host, because the choice builds the page
 * without passing a site.
 */
const FREE_BET_PAGE =
  'https://partner.example/freebet1000/?utm_source=fckorvalt&utm_medium=bannerapp&utm_content=odds&utm_campaign=freebet1000';

describe('choosePartnerBanners', () => {
  // Both limits are inclusive, so exactly 1 day and exactly 17 days still count. There is no lower
  // limit: two hours after kick-off is about -0.08 days, which is still at most 1.
  it.each([
    ['10 days ahead', 10 * DAY, 'free-bet', FREE_BET_PAGE],
    ['17 days ahead', 17 * DAY, 'free-bet', FREE_BET_PAGE],
    ['12 hours ahead', 12 * HOUR, 'one-day', TRACKED_EVENT],
    ['exactly a day ahead', DAY, 'one-day', TRACKED_EVENT],
    ['two hours after kick-off', -2 * HOUR, 'one-day', TRACKED_EVENT],
  ])('%s shows the %s list leading to %s', (_case, ahead, id, target) => {
    const choice = choosePartnerBanners(matchIn(ahead), BOTH, NOW);
    expect(choice?.banners.map((banner) => banner.Id)).toEqual([id]);
    expect(choice?.target).toBe(target);
  });

  it.each([
    ['20 days ahead', matchIn(20 * DAY), BOTH],
    ['17 days and an hour ahead', matchIn(17 * DAY + HOUR), BOTH],
    ['a match without odds', matchIn(HOUR, false), BOTH],
    ['empty lists', matchIn(HOUR), { 'Mobile.NotMain.In1Day.DownFuture': [], 'Mobile.NotMain.In5Days.DownFuture': [] }],
    ['no cached banners', matchIn(HOUR), undefined],
  ])('shows nothing for %s', (_case, match, cached) => {
    expect(choosePartnerBanners(match, cached, NOW)).toBeUndefined();
  });

  // At 0.5 days the one-day list is due, but its missing key counts as an empty list. 0.5 is also
  // within 17, so the free-bet list is next.
  it('falls back to the free-bet list on the last day when the one-day list is empty', () => {
    const choice = choosePartnerBanners(matchIn(12 * HOUR), { 'Mobile.NotMain.In5Days.DownFuture': FREE_BET }, NOW);
    expect(choice?.target).toBe(FREE_BET_PAGE);
  });

  it('gives the one-day list no target for odds without an event page', () => {
    const match = { ...matchIn(HOUR), Coefficient: { HomeWin: 2 } };
    expect(choosePartnerBanners(match, BOTH, NOW)).toEqual({ banners: ONE_DAY, target: undefined });
  });
});
