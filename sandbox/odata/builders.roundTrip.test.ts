// The app's query builders, as their clients send them, read by the sandbox's engine.
import { beforeEach, describe, expect, it } from 'vitest';
import { MediaSectionEnum, MediaTypeEnum } from '../../src/api/media/enums.ts';
import { getOdataSearch, type OdataParams } from '../../src/api/odata/index.ts';
import { guidEmpty, mediaQueries, profileQueries, teamsQueries } from '../../src/api/queryBuilders/index.ts';
import { i18n } from '../../src/services/language/index.ts';
import { applyOdata, type CollectionOptions, type ODataRecord } from './index.ts';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Dates are counted back from the moment of the call, so the records stay in the past on whatever
 * day the tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();
const ITEM_GUID = '9a8b7c6d-1111-4222-8333-444455556666';
const CARD = '5b2c1a9e-7d3f-4e21-9c4b-2f6a8d0e1b37';

/**
 * The defaults describe a published site news item that the home news query accepts; changes is
 * spread last, so it overrides them. A numeric Id also sets the age: its digit count plus its
 * value in days, so 1 is 2 days old and 11 is 13 days old. Higher numbers are therefore older, and
 * newest first means ascending Ids unless a date is overridden. A GUID of 36 characters gives 36
 * days.
 */
function media(Id: number | string, changes: Partial<Record<string, unknown>> = {}): ODataRecord {
  return {
    Id,
    MediaType: 'News',
    Section: 'Site',
    IsDraft: false,
    DeletedUtc: null,
    PublishDateTime: daysAgo(Number(String(Id).length) + (typeof Id === 'number' ? Id : 0)),
    MediaHeader: { En: `Title ${Id}`, Ru: `Заголовок ${Id}` },
    MediaAnnounce: { En: 'Lead', Ru: 'Анонс' },
    BigPhoto: '/api/images/news-1.svg',
    PreviewPhoto: '/api/images/news-1.svg',
    PhotoGallery: [],
    VideoUrl: null,
    MediaText: null,
    MediaCategoryId: 1,
    MediaCategoryName: { En: 'Club', Ru: 'Клуб' },
    TeamsIds: [],
    PlayersIds: [],
    MatchId: null,
    ...changes,
  };
}

/**
 * Records 2 to 6 each miss the English home news for one reason: academy section, draft, deleted,
 * dated tomorrow, no English title. Record 12 has a fixed date in 2020, which makes it the oldest
 * and the one answer for a past month.
 */
const mediaRecords = [
  media(1, { TeamsIds: [5], PlayersIds: [9], MatchId: 77, MediaCategoryId: 4 }),
  media(2, { Section: 'Academy' }),
  media(3, { IsDraft: true }),
  media(4, { DeletedUtc: daysAgo(1) }),
  media(5, { PublishDateTime: new Date(Date.now() + DAY).toISOString() }),
  media(6, { MediaHeader: { En: null, Ru: 'Только по-русски' } }),
  media(7, { MediaType: 'Video', TeamsIds: [5, 6], PlayersIds: [9], MediaCategoryId: 4, MatchId: 77 }),
  media(8, { MediaType: 'Gallery', TeamsIds: [6] }),
  media(9, { MediaType: 'Video', IsDraft: true, TeamsIds: [12] }),
  media(10, { MediaType: 'None', MatchId: 77 }),
  media(11, { MediaType: 'Video', Section: 'Academy', MediaCategoryId: 4 }),
  media(12, { PublishDateTime: '2020-01-15T10:00:00.000Z' }),
];
// Collections keyed by GUIDs rather than numbers.
const guidMedia = [media(ITEM_GUID), media('0f0e0d0c-1111-4222-8333-444455556666')];

/**
 * The params go through the app's own serialiser and are parsed again from text, so a mistake in
 * encoding would show up here as well as one in the filter.
 */
const ask = (records: readonly ODataRecord[], params: OdataParams, options?: CollectionOptions) =>
  applyOdata(records, new URLSearchParams(getOdataSearch(params)), options).value;
const idsOf = (records: readonly ODataRecord[], params: OdataParams, options?: CollectionOptions) =>
  ask(records, params, options).map((record) => record.Id);

describe('media builders through the engine, in English', () => {
  // The language is state shared through i18n, and the title filter follows it. Setting it before
  // each test keeps the English and Russian groups independent of the order they run in.
  beforeEach(async () => {
    await i18n.changeLanguage('en');
  });

  // The builders are wrapped in functions because the table is made while tests are collected,
  // before beforeEach has set the language. The expected Ids also record differences between
  // queries: MVP videos and an item by number return the drafts 9 and 3, and a match's media
  // leaves out record 10, whose type is None.
  it.each<[string, () => OdataParams, (number | string)[]]>([
    ['home news', () => mediaQueries.getMainPageNewsQuery(), [1, 12]],
    ['home videos', () => mediaQueries.getMainPageVideoQuery(), [7]],
    [
      'academy videos',
      () => mediaQueries.getAcademyAboutMediaQuery(MediaTypeEnum.Video, 10, 'LatestAcademyVideo'),
      [11],
    ],
    ["a team's news", () => mediaQueries.getNewsQuery(1, new Date(), undefined, 5), [1]],
    ["a category's videos", () => mediaQueries.getVideoQuery(1, new Date(), 4), [7]],
    ["a team's galleries", () => mediaQueries.getGalleryQuery(1, new Date(), undefined, 6), [8]],
    ['news up to a past month', () => mediaQueries.getNewsQuery(1, new Date('2020-02-10T00:00:00Z')), [12]],
    [
      "the academy's videos of a category",
      () => mediaQueries.getAcademyMediaQuery(1, MediaTypeEnum.Video, new Date(), 'AcademyVideo', 4),
      [11],
    ],
    ['MVP videos', () => mediaQueries.getMVPMediaQuery(12), [9]],
    ['an item by number', () => mediaQueries.getMediaItemQuery(3), [3]],
    ["a match's media", () => mediaQueries.getMatchMediaQuery(77), [1, 7]],
    ["a player's news", () => mediaQueries.getNewsByPlayerQuery(9), [1]],
    ["a player's videos", () => mediaQueries.getVideoByPlayerQuery(9), [7]],
  ])('%s', (_name, build, expected) => {
    expect(idsOf(mediaRecords, build())).toEqual(expected);
  });

  it('finds an item by GUID', () => {
    // The upper-case spelling has to find the lower-case record. A GUID literal is compared
    // without regard to case; a quoted text would have to match exactly.
    expect(idsOf(guidMedia, mediaQueries.getMediaItemQuery(ITEM_GUID.toUpperCase()))).toEqual([ITEM_GUID]);
  });

  it('returns only the fields asked for', () => {
    const [oldest] = ask(
      mediaRecords,
      mediaQueries.getMediaEntryDateEdgeByTypeQuery(MediaTypeEnum.News, 'first', MediaSectionEnum.Site),
    );
    // An exact match on one property proves that the other fields were dropped, and its date
    // proves that the first edge is the oldest item, record 12.
    expect(oldest).toEqual({ PublishDateTime: '2020-01-15T10:00:00.000Z' });
  });
});

describe('media builders through the engine, in Russian', () => {
  beforeEach(async () => {
    await i18n.changeLanguage('ru');
  });

  it('lists items without an English title', () => {
    // Record 6 has just a Russian title, so it joins the list here. At 7 days old it falls between
    // record 1, at 2 days, and record 12.
    expect(idsOf(mediaRecords, mediaQueries.getMainPageNewsQuery())).toEqual([1, 6, 12]);
  });
});

describe('team and profile builders through the engine', () => {
  const teams = [
    {
      Id: 1,
      FullName: 'First',
      Status: 'Published',
      TeamType: 'OwnTeam',
      Section: 'Site',
      DeletedUtc: null,
      SortOrder: 2,
    },
    {
      Id: 2,
      FullName: 'Rival',
      Status: 'Published',
      TeamType: 'OppositeTeam',
      Section: 'Site',
      DeletedUtc: null,
      SortOrder: 1,
    },
    {
      Id: 3,
      FullName: 'Youth',
      Status: 'Published',
      TeamType: 'OwnTeam',
      Section: 'Academy',
      DeletedUtc: null,
      SortOrder: 1,
    },
    { Id: 4, FullName: 'Old', Status: 'Hidden', TeamType: 'OwnTeam', Section: 'Site', DeletedUtc: null, SortOrder: 3 },
  ].map((team) => ({ ...team, DisplayTeamInfoOnTheSite: team.Id !== 4 }));
  // Transaction 3 belongs to another card and transaction 2 differs in IsStatus, so the card
  // condition and the status condition can be told apart in the results.
  const transactions = [
    { Id: 1, IsStatus: false, ChargeUtc: '2024-01-01T10:00:00Z', UserCard: { Id: CARD } },
    { Id: 2, IsStatus: true, ChargeUtc: '2024-02-01T10:00:00Z', UserCard: { Id: CARD } },
    { Id: 3, IsStatus: false, ChargeUtc: '2024-03-01T10:00:00Z', UserCard: { Id: guidEmpty.replace(/0$/, '1') } },
  ];
  // PurchaseDateUtc is declared because no transaction here has it: a query may then name it and
  // read null, where an undeclared name would be refused. The navigation entry hides UserCard
  // until a query expands it.
  const userCard = { navigation: ['UserCard'], fields: ['PurchaseDateUtc'] };
  const teamFields = {
    fields: ['ShortName', 'InStatId', 'ImageUrl', 'TeamImageUrl', 'DisplayMatchesOnTheSite', 'DisplayTeamInTheMedia'],
  };
  const peopleFields = { fields: ['Birthday', 'Position', 'ImageUrl'] };

  // The staff query runs on the same team records, with the people fields declared so that their
  // names are accepted. Teams 2 and 3 share SortOrder 1 and come before team 1, which has 2; the
  // hidden team 4 is absent throughout.
  it.each<[string, OdataParams, CollectionOptions, number[]]>([
    ["the club's teams", teamsQueries.teamFilterQuery, teamFields, [1]],
    ["the academy's teams", teamsQueries.teamFilterQueryAcademy, teamFields, [3]],
    ['academy teams', teamsQueries.academyTeamsQuery(1), teamFields, [3]],
    ['academy staff, by sort order', teamsQueries.academyStaffQuery, peopleFields, [2, 3, 1]],
  ])('%s', (_name, params, options, expected) => {
    expect(idsOf(teams, params, options)).toEqual(expected);
  });

  // The empty GUID lifts the card condition, so both cards appear, newest charge first.
  // Transaction 2 is missing from both rows because of its IsStatus.
  it.each<[string, string, number[]]>([
    ['all cards', guidEmpty, [3, 1]],
    ['one card', CARD, [1]],
  ])('transactions of %s, with their card', (_name, card, expected) => {
    const rows = ask(transactions, profileQueries.getTransactionsListQuery(card), userCard);
    expect(rows.map((row) => row.Id)).toEqual(expected);
    // This check would pass on an empty list, so it relies on the Ids having been compared first.
    expect(rows.every((row) => 'UserCard' in row)).toBe(true);
  });

  it('purchases of one card, without the card joined', () => {
    // Filtering sees the full record and the fields are cut afterwards, so a query can select by
    // card while UserCard stays out of the answer.
    const rows = ask(transactions, profileQueries.getPurchasesListQuery(CARD), userCard);
    expect(rows.map((row) => row.Id)).toEqual([1, 2]);
    expect(rows.some((row) => 'UserCard' in row)).toBe(false);
  });
});
