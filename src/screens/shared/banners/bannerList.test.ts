/*
 * Checks how the list of a banner slot is put together by calling combineBanners directly, without
 * React or a store. The fixtures are one set of backend banners and a few votings; the table
 * compares ids and their order, while the last test compares whole records. The running votings
 * pass through groupActiveVotings first, so their sorting by kind is covered as well.
 */
import { describe, expect, it } from 'vitest';
import { BannerKeysEnum, type BannersDto } from '../../../api/advertisement';
import { groupActiveVotings, type MvpVotingDto } from '../../../api/match';
import { combineBanners, getMVPBannerObj } from './bannerList';

const { MainUnderCalendar, MainUnderCalendarSeasonMVP, MainUnderCalendarMatchMVP, MainUnderCalendarMonthMVP } =
  BannerKeysEnum;
const ALL_MVP_KEYS = [MainUnderCalendarSeasonMVP, MainUnderCalendarMatchMVP, MainUnderCalendarMonthMVP];

const A = { Id: 'A', ImageUrl: 'https://img.test/a.png', Url: 'https://club.test/a' };
const B = { Id: 'B', ImageUrl: 'https://img.test/b.png', Url: 'https://club.test/b' };
const seasonArt = { Id: 'S1', ImageUrl: 'https://img.test/s.png', Url: 'https://club.test/season', MVPId: 'v-9' };
const matchArt = { Id: 'M1', ImageUrl: 'https://img.test/m.png', Url: 'https://club.test/match', MVPId: 'v-8' };

/**
 * The month key has no backend banner here, so a month MVP banner has to come from its voting
 * alone.
 */
const banners: BannersDto = {
  [MainUnderCalendar]: [A, B],
  [MainUnderCalendarSeasonMVP]: [seasonArt],
  [MainUnderCalendarMatchMVP]: [matchArt],
};
const season: MvpVotingDto = { Id: 31, SeasonId: 7 };
const month: MvpVotingDto = { Id: 32, Month: '2024-05-10T12:00:00' };
const match: MvpVotingDto = { Id: 33, MatchId: 40 };
/**
 * Has a Month just as `month` does, but goes in as the slot's own voting, so it shows under 'mvp'
 * and not under the month key.
 */
const handed: MvpVotingDto = { Id: 34, Month: '2024-04-10T12:00:00' };

const ids = (list: { Id?: string | null }[]) => list.map((banner) => banner.Id);

describe('the list of a banner slot', () => {
  it.each<
    [string, BannersDto | undefined, MvpVotingDto | undefined, string[], MvpVotingDto[], (string | null | undefined)[]]
  >([
    [
      'the placement, then the season and month banners of the running votings',
      banners,
      undefined,
      ALL_MVP_KEYS,
      [month, season],
      ['A', 'B', MainUnderCalendarSeasonMVP, MainUnderCalendarMonthMVP],
    ],
    [
      'season, match and month whatever the order of the keys',
      banners,
      undefined,
      [...ALL_MVP_KEYS].reverse(),
      [month, match, season],
      ['A', 'B', MainUnderCalendarSeasonMVP, MainUnderCalendarMatchMVP, MainUnderCalendarMonthMVP],
    ],
    ['the handed voting first', banners, handed, [], [], ['mvp', 'A', 'B']],
    [
      'no MVP banner for a key the slot was not asked for',
      banners,
      undefined,
      [MainUnderCalendarMonthMVP],
      [season, match],
      ['A', 'B'],
    ],
    ['no MVP banner without its voting, published or not', banners, undefined, ALL_MVP_KEYS, [], ['A', 'B']],
    [
      'only the voting banners while the banners are not loaded',
      undefined,
      handed,
      ALL_MVP_KEYS,
      [month],
      ['mvp', MainUnderCalendarMonthMVP],
    ],
  ])('holds %s', (_case, cached, voting, keys, votings, expected) => {
    // Builds the same one-record list that useBannersList makes from a handed voting, or an empty
    // list without one.
    const votingBanner = voting ? [getMVPBannerObj('mvp', undefined, voting.Id)] : [];
    expect(ids(combineBanners(cached, votingBanner, MainUnderCalendar, keys, groupActiveVotings(votings)))).toEqual(
      expected,
    );
  });

  it('gives each MVP banner its voting, the backend’s art and, for a match, the match as its target', () => {
    // With no placement key, A and B stay out of the list, so the three MVP banners can be picked
    // by position.
    const [seasonBanner, matchBanner, monthBanner] = combineBanners(
      banners,
      [],
      undefined,
      ALL_MVP_KEYS,
      groupActiveVotings([season, match, month]),
    );
    // The art keeps its picture and Url, but its Id 'S1' gives way to the key and its MVPId 'v-9'
    // is cleared.
    expect(seasonBanner).toEqual({ ...seasonArt, Id: MainUnderCalendarSeasonMVP, VotingId: 31, MVPId: undefined });
    // The backend's MVPId names a voting, never the match this banner opens.
    expect(matchBanner).toEqual({
      ...matchArt,
      Id: MainUnderCalendarMatchMVP,
      Url: '40',
      VotingId: 33,
      MVPId: undefined,
    });
    expect(monthBanner).toEqual({ Id: MainUnderCalendarMonthMVP, Url: month.Month, VotingId: 32, MVPId: undefined });
  });
});
