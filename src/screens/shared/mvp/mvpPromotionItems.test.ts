/*
 * Checks how promotion rows become voting items: which rows survive, in what order, which fields
 * they get and how their texts read in English and Russian. The cases share four rows and a
 * translator bound to a language, and they compare the texts with the language resources
 * themselves, so rewording a resource does not break them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { PromotionDto } from '../../../api/advertisement';
import { en } from '../../../i18n/en';
import { ru } from '../../../i18n/ru';
import { i18n, languages, setLanguage, type LanguageRecord } from '../../../services/language';
import { mvpPromotionItems } from './mvpPromotionItems';

/**
 * The cast takes the list to hold English first and Russian second; another order would pair the
 * cases with the wrong language.
 */
const [english, russian] = languages as [LanguageRecord, LanguageRecord];
beforeAll(async () => {
  await setLanguage(english);
});

/**
 * `lng` comes after the spread, so it wins over the current language.
 */
const translate = (lng: string) => (key: string, params?: Record<string, string>) => i18n.t(key, { ...params, lng });

/**
 * The starts are January 1, May 20, May 1 and May 1, so sorting gives season, month, none, match,
 * and dropping the row of no kind leaves three. The season row has a month too, which must not
 * turn it into a month voting.
 */
const ROWS: PromotionDto[] = [
  { Id: 'season', PromotionType: 'Mvp', SeasonId: 3, Month: '2024-05-15T12:00:00', StartDate: '2024-01-01T00:00:00' },
  { Id: 'match', PromotionType: 'Mvp', MatchId: 77, StartDate: '2024-05-20T00:00:00', EndDate: '2024-05-23T00:00:00' },
  { Id: 'month', PromotionType: 'Mvp', Month: '2024-05-15T12:00:00', StartDate: '2024-05-01T00:00:00' },
  { Id: 'none', PromotionType: 'Mvp', StartDate: '2024-05-01T00:00:00' },
];

describe('MVP rows as promotion items', () => {
  const items = () => mvpPromotionItems(ROWS, translate('en'), true);

  it('gives one item per row of a kind, none for a row of no kind, in the order of their start', () => {
    expect(items().map((item) => [item.Id, item.MVPId])).toEqual([
      ['season', 'mvp_season'],
      ['month', 'mvp'],
      ['match', 'mvp_match'],
    ]);
  });

  it('gives the match to match items only', () => {
    expect(items().map((item) => item.matchId)).toEqual([undefined, undefined, 77]);
    // The values above read undefined for a missing key and for one set to undefined alike; this
    // checks that the key itself is left out.
    expect(items().every((item) => !('matchId' in item) || item.MVPId === 'mvp_match')).toBe(true);
  });

  it('carries a free bet, one award, no winners and not joined', () => {
    for (const item of items()) {
      expect(item).toMatchObject({ LoyaltyAwardType: 'FreeBet', QuantityAwards: 1, Winners: 0 });
      expect(item).not.toHaveProperty('Accepted');
      expect(item).not.toHaveProperty('ImageUrl');
    }
  });

  it.each([
    ['en', english, en.translation.common.ofMonth, en.translation.MVP.monthMVPDostrel],
    ['ru', russian, ru.translation.common.ofMonth, ru.translation.MVP.monthMVPDostrel],
  ])('names the period in %s', async (lng, language, period, title) => {
    await setLanguage(language);
    const month = mvpPromotionItems(ROWS, translate(lng), true).find((item) => item.Id === 'month');
    expect(month?.Title).toBe(title);
    expect(month?.Description).toContain(period);
    // Braces left in the text would mean that the period was not filled in.
    expect(month?.Description).not.toContain('{{');
  });

  it('gives the long description when asked', () => {
    const [short, long] = [true, false].map(
      (isShort) => mvpPromotionItems(ROWS, translate('en'), isShort).find((item) => item.Id === 'season')?.Description,
    );
    expect(long?.length).toBeGreaterThan(short?.length ?? 0);
    expect(long).toContain(en.translation.common.ofSeason);
  });
});
