/*
 * Pins down the OData text, the filter records and the cache keys that the media builders produce.
 * The clock is frozen before each test, because the builders put the current moment into their
 * filters, and the suites that depend on the language switch it first. Tables hold functions
 * instead of finished queries: a table is read while the tests are being collected, before any
 * hook has set the clock or the language. Most checks pass a built record through `getOdataQuery`
 * for its text or through `odataParamsSerializer` for its cache key; the others look at the record
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../services/language';
import { inTimeZone } from '../../test/timeZone';
import { odataParamsSerializer } from '../baseQuery';
import { MediaSectionEnum, MediaTagEnum, MediaTypeEnum } from '../media/enums';
import { getOdataQuery, OdataQueryError, type OdataParams } from '../odata';
import { mediaQueries } from './index';

/**
 * The frozen clock makes May 2024 the current month; the month-end tests choose their past and
 * future months around it.
 */
const NOW = '2024-05-17T09:30:00.000Z';
/**
 * An id in text form, used beside the numeric ones to show that both kinds are written into the
 * filter without quotes.
 */
const GUID = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';

// Without a fixed clock the publication bound would differ on each run, and the exact texts below
// could not match.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(NOW) });
});
// The fake clock would otherwise stay in place after the test that set it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Registers a hook in the suite that calls it. The language change is asynchronous and has to be
 * awaited, or a builder could still read the previous language. Nothing sets the language back
 * afterwards, so a suite whose expectations depend on it must call this itself.
 */
const inLanguage = (language: string) =>
  beforeEach(async () => {
    await i18n.changeLanguage(language);
  });

/**
 * Shared by the English and the Russian suite, so a builder added here is checked both for having
 * the title condition and for leaving it out. The single-item builder is not listed, since it sets
 * no title condition in either language.
 */
const builders: [string, () => OdataParams][] = [
  ['getMainPageNewsQuery', () => mediaQueries.getMainPageNewsQuery()],
  ['getMainPageVideoQuery', () => mediaQueries.getMainPageVideoQuery()],
  [
    'getAcademyAboutMediaQuery',
    () => mediaQueries.getAcademyAboutMediaQuery(MediaTypeEnum.News, undefined, 'LatestAcademyNews'),
  ],
  ['getNewsQuery', () => mediaQueries.getNewsQuery(1, new Date(NOW), 4, 5)],
  ['getGalleryQuery', () => mediaQueries.getGalleryQuery(1, new Date(NOW))],
  ['getVideoQuery', () => mediaQueries.getVideoQuery(1, new Date(NOW), 4)],
  [
    'getAcademyMediaQuery',
    () => mediaQueries.getAcademyMediaQuery(1, MediaTypeEnum.Video, new Date(NOW), 'AcademyVideo'),
  ],
  ['getMVPMediaQuery', () => mediaQueries.getMVPMediaQuery(12)],
  [
    'getMediaEntryDateEdgeByTypeQuery',
    () => mediaQueries.getMediaEntryDateEdgeByTypeQuery(MediaTypeEnum.News, 'first', MediaSectionEnum.Site),
  ],
  ['getMatchMediaQuery', () => mediaQueries.getMatchMediaQuery(77)],
  ['getNewsByPlayerQuery', () => mediaQueries.getNewsByPlayerQuery(GUID)],
  ['getVideoByPlayerQuery', () => mediaQueries.getVideoByPlayerQuery(9)],
];

// English is the language in which the title condition appears, so these texts show the filters at
// their fullest.
describe('media builders in English', () => {
  inLanguage('en');

  // The conditions follow the order of the members in the filter record, so reordering the record
  // changes this text. A null member is written out, as in `DeletedUtc eq null`, whereas an
  // undefined one is left out.
  it('write the home news query', () => {
    expect(getOdataQuery(mediaQueries.getMainPageNewsQuery())).toBe(
      '$top=7&$skip=0' +
        "&$filter=DeletedUtc eq null and MediaType eq 'News' and IsDraft eq false" +
        ` and PublishDateTime le ${NOW} and MediaHeader/En ne null and Section ne 'Academy'` +
        '&$select=Id, BigPhoto, PreviewPhoto, MediaHeader, MediaAnnounce, PublishDateTime, MediaType, MediaCategoryName' +
        '&$orderby=PublishDateTime desc',
    );
  });

  // `$skip` is the page less one, times the page size: page 2 of ten gives 10 and page 3 gives 20.
  // Parts that a record does not set are missing from the text: a match's media has no `$top` or
  // `$skip`, one item has no `$select`, and a player's videos have no `$orderby`.
  it.each<[string, () => OdataParams, string]>([
    [
      'home videos',
      () => mediaQueries.getMainPageVideoQuery(),
      `$top=3&$skip=0&$filter=DeletedUtc eq null and MediaType eq 'Video' and IsDraft eq false and PublishDateTime le ${NOW} and MediaHeader/En ne null and Section ne 'Academy'&$select=Id, BigPhoto, PreviewPhoto, MediaHeader, MediaAnnounce, PublishDateTime, MediaType, MediaCategoryName&$orderby=PublishDateTime desc`,
    ],
    [
      "the academy page's videos",
      () => mediaQueries.getAcademyAboutMediaQuery(MediaTypeEnum.Video, 10, 'LatestAcademyVideo'),
      `$top=10&$skip=0&$filter=DeletedUtc eq null and MediaType eq 'Video' and IsDraft eq false and PublishDateTime le ${NOW} and MediaHeader/En ne null and Section ne 'Site'&$select=Id, BigPhoto, PreviewPhoto, MediaHeader, MediaAnnounce, PublishDateTime, MediaType, PhotoGallery, MediaCategoryName&$orderby=PublishDateTime desc`,
    ],
    [
      'news of a category and a team, page 2',
      () => mediaQueries.getNewsQuery(2, new Date(NOW), 4, GUID),
      `$top=10&$skip=10&$filter=DeletedUtc eq null and MediaType eq 'News' and TeamsIds/any(t: t eq ${GUID}) and MediaCategoryId eq 4 and IsDraft eq false and PublishDateTime le ${NOW} and MediaHeader/En ne null and Section ne 'Academy'&$select=Id, BigPhoto, PreviewPhoto, MediaHeader, MediaAnnounce, PublishDateTime, MediaType, MediaCategoryName&$orderby=PublishDateTime desc`,
    ],
    [
      'videos of a team and a category',
      () => mediaQueries.getVideoQuery(1, new Date(NOW), 4, 5),
      `$top=10&$skip=0&$filter=DeletedUtc eq null and MediaType eq 'Video' and TeamsIds/any(t: t eq 5) and IsDraft eq false and MediaCategoryId eq 4 and PublishDateTime le ${NOW} and MediaHeader/En ne null and Section ne 'Academy'&$select=Id, BigPhoto, PreviewPhoto, MediaHeader, MediaAnnounce, PublishDateTime, MediaType, MediaCategoryName&$orderby=PublishDateTime desc`,
    ],
    [
      'galleries without team or category',
      () => mediaQueries.getGalleryQuery(1, new Date(NOW)),
      `$top=10&$skip=0&$filter=DeletedUtc eq null and MediaType eq 'Gallery' and IsDraft eq false and PublishDateTime le ${NOW} and MediaHeader/En ne null and Section ne 'Academy'&$select=Id, BigPhoto, PreviewPhoto, MediaHeader, MediaAnnounce, PublishDateTime, PhotoGallery, MediaCategoryName&$orderby=PublishDateTime desc`,
    ],
    [
      'academy news of a category',
      () => mediaQueries.getAcademyMediaQuery(3, MediaTypeEnum.News, new Date(NOW), 'AcademyNews', 8),
      `$top=10&$skip=20&$filter=DeletedUtc eq null and MediaType eq 'News' and IsDraft eq false and PublishDateTime le ${NOW} and MediaCategoryId eq 8 and MediaHeader/En ne null and Section ne 'Site'&$select=Id, BigPhoto, PreviewPhoto, MediaHeader, MediaAnnounce, PublishDateTime, PhotoGallery, MediaCategoryName&$orderby=PublishDateTime desc`,
    ],
    [
      'MVP videos, drafts included',
      () => mediaQueries.getMVPMediaQuery(12),
      `$top=15&$skip=0&$filter=DeletedUtc eq null and TeamsIds/any(t: t eq 12) and IsDraft eq true and PublishDateTime le ${NOW} and MediaHeader/En ne null and Section eq 'Site'&$select=Id, BigPhoto, PreviewPhoto, MediaHeader, MediaAnnounce, PublishDateTime, MediaType, PhotoGallery, VideoUrl, MediaText&$orderby=PublishDateTime desc`,
    ],
    [
      'the oldest academy gallery',
      () => mediaQueries.getMediaEntryDateEdgeByTypeQuery(MediaTypeEnum.Gallery, 'first', MediaSectionEnum.Academy),
      `$top=1&$skip=0&$filter=DeletedUtc eq null and MediaType eq 'Gallery' and IsDraft eq false and PublishDateTime le ${NOW} and MediaHeader/En ne null and Section eq 'Academy'&$select=PublishDateTime&$orderby=PublishDateTime asc`,
    ],
    [
      'the newest site video',
      () => mediaQueries.getMediaEntryDateEdgeByTypeQuery(MediaTypeEnum.Video, 'last', MediaSectionEnum.Site),
      `$top=1&$skip=0&$filter=DeletedUtc eq null and MediaType eq 'Video' and IsDraft eq false and PublishDateTime le ${NOW} and MediaHeader/En ne null and Section eq 'Site'&$select=PublishDateTime&$orderby=PublishDateTime desc`,
    ],
    ['one item', () => mediaQueries.getMediaItemQuery(GUID), `$top=1&$skip=0&$filter=Id eq ${GUID}`],
    [
      "a match's media",
      () => mediaQueries.getMatchMediaQuery(77),
      `$filter=DeletedUtc eq null and MatchId eq 77 and MediaType ne 'None' and IsDraft eq false and PublishDateTime le ${NOW} and MediaHeader/En ne null and Section ne 'Academy'&$select=Id, BigPhoto, PreviewPhoto, MediaHeader, MediaAnnounce, PublishDateTime, MediaType, MatchId&$orderby=PublishDateTime desc`,
    ],
    [
      "a player's news",
      () => mediaQueries.getNewsByPlayerQuery(9),
      `$top=5&$skip=0&$filter=PlayersIds/any(p: p eq 9) and DeletedUtc eq null and MediaType eq 'News' and IsDraft eq false and PublishDateTime le ${NOW} and MediaHeader/En ne null and Section ne 'Academy'&$select=Id, BigPhoto, PreviewPhoto, MediaHeader, MediaAnnounce, PublishDateTime, MediaType&$orderby=PublishDateTime desc`,
    ],
    [
      "a player's videos, in the server's order",
      () => mediaQueries.getVideoByPlayerQuery(9),
      `$top=5&$skip=0&$filter=PlayersIds/any(p: p eq 9) and DeletedUtc eq null and MediaType eq 'Video' and IsDraft eq false and PublishDateTime le ${NOW} and MediaHeader/En ne null and Section ne 'Academy'&$select=Id, BigPhoto, PreviewPhoto, MediaHeader, MediaAnnounce, PublishDateTime, MediaType`,
    ],
  ])('write %s', (_name, build, expected) => {
    // The whole text is compared, so a changed field order, condition order or space fails the
    // test as surely as a changed value.
    expect(getOdataQuery(build())).toBe(expected);
  });

  it.each(builders.filter(([name]) => name !== 'getMediaItemQuery'))(
    '%s lists only items with an English title',
    (_name, build) => {
      // Looks at the record before it is turned into text, so a failure here points at the builder
      // and not at the serializer.
      expect(build().filter?.MediaHeader).toEqual({ raw: 'MediaHeader/En ne null' });
    },
  );

  // Runs in English, where the lists do filter by title: an item asked for by its id is still
  // found when it has no English title.
  it('the single item asks for any title', () => {
    expect(mediaQueries.getMediaItemQuery(3).filter).not.toHaveProperty('MediaHeader');
  });
});

describe('media builders in Russian', () => {
  inLanguage('ru');

  it.each(builders)('%s sends no title condition', (_name, build) => {
    // Searches the text because the record may still hold the member as undefined. The "/En"
    // matters: plain `MediaHeader` also appears among the selected fields.
    expect(getOdataQuery(build())).not.toContain('MediaHeader/En');
  });
});

describe('month end', () => {
  inLanguage('ru');
  // Takes the publication bound out of the record, as the list of conditions that the month
  // builders set.
  const upTo = (month: Date) => mediaQueries.getNewsQuery(1, month).filter?.PublishDateTime;

  describe('in Moscow', () => {
    inTimeZone('Europe/Moscow');
    // Moscow is three hours ahead of UTC, so the end of 29 February, 23:59:59.999 local time, is
    // 20:59:59.999 UTC. The leap year also shows that the month's length is not fixed at 28 days.
    it("bounds a past month by its last millisecond in the device's zone", () => {
      expect(upTo(new Date('2024-02-10T12:00:00Z'))).toEqual([
        { operation: '<=', value: '2024-02-29T20:59:59.999Z', notString: true, operator: 'and' },
      ]);
    });
  });

  describe('west of UTC', () => {
    inTimeZone('America/Sao_Paulo');
    // Here the local zone is three hours behind UTC, so the last millisecond of 31 March falls on
    // 1 April in UTC. A bound taken from the UTC month would drop the last three hours of the
    // local month.
    it("bounds a past month by its last millisecond in the device's zone", () => {
      expect(mediaQueries.getGalleryQuery(1, new Date('2024-03-05T12:00:00Z')).filter?.PublishDateTime).toEqual([
        { operation: '<=', value: '2024-04-01T02:59:59.999Z', notString: true, operator: 'and' },
      ]);
    });
  });

  // Both months end after the frozen moment, so the earlier bound, now, applies and items
  // scheduled for later stay out. The second of May at midnight UTC is still in May in zones west
  // of UTC, so the case holds wherever the tests run.
  it.each([
    ['the current month', new Date('2024-05-02T00:00:00Z')],
    ['a future month', new Date('2025-01-15T00:00:00Z')],
  ])('bounds %s by now', (_name, month) => {
    expect(upTo(month)).toEqual([{ operation: '<=', value: NOW, notString: true, operator: 'and' }]);
  });

  // The error is raised while the record is built, before any query text is asked for.
  it('refuses a month that is no date', () => {
    expect(() => mediaQueries.getNewsQuery(1, 'not a month')).toThrow(OdataQueryError);
  });
});

describe('media builders check ids', () => {
  // Each value starts like an id but goes on with query syntax: "5) or (1 eq 1" would close the
  // team condition early and add another one to the filter.
  it.each<[string, () => OdataParams]>([
    ['a team id', () => mediaQueries.getNewsQuery(1, new Date(NOW), undefined, '5) or (1 eq 1')],
    ['a category id', () => mediaQueries.getVideoQuery(1, new Date(NOW), '4 or true')],
    ['an MVP team id', () => mediaQueries.getMVPMediaQuery('12&$top=1000')],
    ['a media item id', () => mediaQueries.getMediaItemQuery('1 or Id ne 1')],
    ['a match id', () => mediaQueries.getMatchMediaQuery("77' or '1'='1")],
    ['a player id', () => mediaQueries.getNewsByPlayerQuery('9)')],
  ])('refuse %s that is no id', (_name, build) => {
    // Only the builder runs here, without `getOdataQuery`, so the id has to be refused while the
    // record is being built.
    expect(build).toThrow(OdataQueryError);
  });
});

describe('media cache keys', () => {
  // The endpoint name shows up in the key of a record without a store key, as the "media({" prefix
  // below.
  const key = (queryArgs: OdataParams) => odataParamsSerializer({ endpointName: 'media', queryArgs });

  // One second later the filter holds a new moment, yet the key is still made of the store key and
  // the page. With the moment in the key, each rebuilt record would name a new cache entry and be
  // loaded again.
  it('keep the moment out of keyed lists, so a record built again names the same entry', () => {
    const first = key(mediaQueries.getMainPageNewsQuery());
    vi.advanceTimersByTime(1000);
    expect(key(mediaQueries.getMainPageNewsQuery())).toBe(first);
    expect(first).toBe('LatestNews:page-1');
  });

  // These lists differ only in their filters, so the key has to contain them: categories 4 and 5
  // on the same page must not share an entry.
  it('key the filtered lists by the whole record', () => {
    const news = key(mediaQueries.getNewsQuery(1, new Date(NOW), 4));
    expect(news.startsWith('media({')).toBe(true);
    expect(news).not.toBe(key(mediaQueries.getNewsQuery(1, new Date(NOW), 5)));
  });

  // Both records are built at the same frozen moment, so only the id can make their keys differ.
  // With a shared key, one player's page could show the items cached for another.
  it.each<[string, (value: number) => OdataParams]>([
    ["a player's news", (id) => mediaQueries.getNewsByPlayerQuery(id)],
    ["a player's videos", (id) => mediaQueries.getVideoByPlayerQuery(id)],
    ["a team's MVP videos", (id) => mediaQueries.getMVPMediaQuery(id)],
    ['media items', (id) => mediaQueries.getMediaItemQuery(id)],
    ["a match's media", (id) => mediaQueries.getMatchMediaQuery(id)],
  ])('give %s an entry per id', (_name, build) => {
    expect(key(build(1))).not.toBe(key(build(2)));
  });

  // Type and edge are the same in both records, so the section alone has to separate the two
  // entries; otherwise the oldest site news and the oldest academy news would replace each other
  // in the cache.
  it('give the date edges an entry per section', () => {
    const site = mediaQueries.getMediaEntryDateEdgeByTypeQuery(MediaTypeEnum.News, 'first', MediaSectionEnum.Site);
    const academy = mediaQueries.getMediaEntryDateEdgeByTypeQuery(
      MediaTypeEnum.News,
      'first',
      MediaSectionEnum.Academy,
    );
    expect(site.storeKey).toBe(MediaTagEnum.firstNewsMedia);
    expect([key(site), key(academy)]).toEqual(['firstNewsMediaSite:page-1', 'firstNewsMediaAcademy:page-1']);
  });
});
