/*
 * Turns the about page's three media queries into OData text and checks their filters, order, page
 * size and cache key, then how the interface language changes them.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { getOdataQuery } from '../../../api/odata';
import { i18n } from '../../../services/language';
import { galleryAcademyQuery, newsAcademyQuery, videoAcademyQuery } from './aboutMediaQueries';

// The queries put the current time into their publish-date filter, so the clock is fixed to make
// the expected text exact.
beforeAll(() => vi.useFakeTimers({ now: new Date('2027-01-02T08:00:00.000Z') }));
afterAll(() => vi.useRealTimers());

const ENGLISH_ONLY = 'MediaHeader/En ne null';

describe('the about page’s media blocks', () => {
  it.each([
    ['news', newsAcademyQuery, "MediaType eq 'News'", 3, 'LatestAcademyNews'],
    ['videos', videoAcademyQuery, "MediaType eq 'Video'", 10, 'LatestAcademyVideo'],
    ['galleries', galleryAcademyQuery, "MediaType eq 'Gallery'", 3, 'LatestAcademyGallery'],
  ])(
    'the %s: newest first, published, not of the site, a page of its size under its cache key',
    (_name, query, type, size, key) => {
      const args = query();
      // The query text is percent-encoded; decoding it lets the expectations be written readably.
      const text = decodeURIComponent(getOdataQuery(args));
      expect(text).toContain(type);
      expect(text).toContain(`$top=${size}`);
      expect(text).toContain('$orderby=PublishDateTime desc');
      expect(text).toContain("Section ne 'Site'");
      expect(text).toContain('PublishDateTime le 2027-01-02T08:00:00.000Z');
      expect(args.storeKey).toBe(key);
    },
  );

  it.each([
    ['en', true],
    ['ru', false],
  ])('in %s the blocks ask for items with an English header: %s', async (language, englishOnly) => {
    // The switch must come before the queries are built, since each reads the language when
    // called. The language stays changed for whatever runs afterwards in this file.
    await i18n.changeLanguage(language);
    for (const query of [newsAcademyQuery, videoAcademyQuery, galleryAcademyQuery]) {
      expect(decodeURIComponent(getOdataQuery(query())).includes(ENGLISH_ONLY)).toBe(englishOnly);
    }
  });
});
