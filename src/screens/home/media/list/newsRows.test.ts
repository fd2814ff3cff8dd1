/*
 * Pins the pure rules behind a media list: which rows are large or carry a banner, where each row
 * lies, which query a page asks for and which texts an empty list shows. Row positions count from
 * the first row after the headline is split off, so the rhythm and layout cases share one
 * numbering. Expected queries are made by calling the `mediaQueries` builders directly, so these
 * cases check the choice of builder and its arguments, not the query's contents.
 */
import { describe, expect, it, vi } from 'vitest';
import { MediaSectionEnum, MediaTypeEnum, type MediaDto } from '../../../../api/media';
import { mediaQueries } from '../../../../api/queryBuilders';

vi.mock('../../../../ui/sizes/deviceConstants', async (importOriginal) =>
  (await import('../../../../test/windowSize')).deviceConstantsOn(importOriginal),
);

/**
 * Loaded by a dynamic import once the mock is registered, so whatever the module works out from
 * the device constants at load uses the mocked ones.
 */
const {
  ALL_CATEGORIES_ID,
  getMediaEmptyScreenDescription,
  hasBannerUnder,
  isLargeRow,
  newsItemLayout,
  provideNewsQuery,
  rowLength,
  splitHeadline,
} = await import('./newsRows');
const CATEGORY = '4b1f3c2e-0d5a-4e61-9a7b-1c2d3e4f5a01';

const items = (count: number): MediaDto[] => Array.from({ length: count }, (_, index) => ({ Id: `m${index}` }));
/**
 * Writes each row as a word: 5 gallery items lose one to the headline, and the last of the four
 * rows left, position 3, reads `small+banner`.
 */
const rhythm = (count: number, type: MediaTypeEnum) =>
  splitHeadline(items(count)).rows.map(
    (_, position) => `${isLargeRow(position, type) ? 'large' : 'small'}${hasBannerUnder(position) ? '+banner' : ''}`,
  );

describe('the rhythm of a list', () => {
  it.each([
    [1, MediaTypeEnum.News, false, ['small']],
    [2, MediaTypeEnum.News, false, ['small', 'large']],
    [3, MediaTypeEnum.News, true, ['small', 'large']],
    [5, MediaTypeEnum.Gallery, true, ['small', 'large', 'small', 'small+banner']],
    [6, MediaTypeEnum.News, true, ['small', 'large', 'small', 'small+banner', 'small']],
    [5, MediaTypeEnum.Video, true, ['large', 'large', 'large', 'large+banner']],
  ])('%i items of %s: headline %s, rows %j', (count, type, headline, rows) => {
    expect(splitHeadline(items(count)).headline !== undefined).toBe(headline);
    expect(rhythm(count, type)).toEqual(rows);
  });

  // The list places rows by these offsets instead of measuring them, so an error in one length
  // would shift the rows after it. Offsets start at 0 with the first row, and the layout must
  // manage without the data, passed here as undefined.
  it.each([MediaTypeEnum.News, MediaTypeEnum.Video])('places every %s row right after the one before it', (type) => {
    const layout = newsItemLayout(type);
    let expected = 0;
    for (let index = 0; index < 30; index += 1) {
      const row = layout(undefined, index);
      expect(row).toMatchObject({ index, length: rowLength(index, type) });
      // Adding up fractional heights can leave tiny rounding differences, so offsets need only
      // agree to within 0.0000005.
      expect(row.offset).toBeCloseTo(expected, 6);
      expected += rowLength(index, type);
    }
  });

  it('makes large rows longer than small ones and banner rows longer still', () => {
    expect(rowLength(1, MediaTypeEnum.News)).toBeGreaterThan(rowLength(0, MediaTypeEnum.News));
    // Rows 2 and 3 both hold a small card, so the banner under row 3 accounts for the difference.
    expect(rowLength(3, MediaTypeEnum.News)).toBeGreaterThan(rowLength(2, MediaTypeEnum.News));
  });
});

describe('provideNewsQuery', () => {
  const month = new Date('2024-03-10T12:00:00Z');
  it.each([
    [MediaTypeEnum.News, mediaQueries.getNewsQuery],
    [MediaTypeEnum.Gallery, mediaQueries.getGalleryQuery],
    [MediaTypeEnum.Video, mediaQueries.getVideoQuery],
  ])('asks a site list of %s for its page, category and team', (type, builder) => {
    expect(provideNewsQuery(2, type, MediaSectionEnum.Site, CATEGORY, ALL_CATEGORIES_ID, 5, month)).toEqual(
      builder(2, month, CATEGORY, 5),
    );
  });

  it('sets no category condition for the "All" category', () => {
    // `toEqual` treats a key set to undefined like an absent one, so either form of "no category"
    // passes.
    expect(
      provideNewsQuery(1, MediaTypeEnum.News, MediaSectionEnum.Site, ALL_CATEGORIES_ID, ALL_CATEGORIES_ID, 5, month),
    ).toEqual(mediaQueries.getNewsQuery(1, month, undefined, 5));
  });

  // Team 5 is passed in, yet the expected query is built without it: for the academy section the
  // team is dropped.
  it('asks an academy list without a team condition', () => {
    const query = provideNewsQuery(
      1,
      MediaTypeEnum.Gallery,
      MediaSectionEnum.Academy,
      undefined,
      ALL_CATEGORIES_ID,
      5,
      month,
    );
    expect(query).toEqual(
      mediaQueries.getAcademyMediaQuery(1, MediaTypeEnum.Gallery, month, 'AcademyGallery', undefined),
    );
  });
});

// The results are translation keys, which NewsList passes to `t`. `None` falls back to the news
// title, and the description is the same for all four types.
describe('getMediaEmptyScreenDescription', () => {
  it.each([
    [MediaTypeEnum.News, 'empty.newsEmpty'],
    [MediaTypeEnum.Gallery, 'empty.galleryEmpty'],
    [MediaTypeEnum.Video, 'empty.noVideoYet'],
    [MediaTypeEnum.None, 'empty.newsEmpty'],
  ])('names the empty %s list', (type, title) => {
    expect(getMediaEmptyScreenDescription(type)).toEqual({ title, description: 'empty.learnFirst' });
  });
});
