/*
 * Checks the rules behind the special-offers lists without drawing anything: how a period is
 * chosen and written, when it is over, what the archive keeps and which month it opens on. The
 * functions that depend on the time are given a fixed one, so the results do not change with the
 * clock. The text is built from the app's real English template, so a change of its wording shows
 * up here.
 */
import { describe, expect, it } from 'vitest';
import type { SpecialOfferDto } from '../../../api/advertisement';
import { en as english } from '../../../i18n/en';
import { PredictMonthEnum } from '../../../api/predict';
import { startingArchivePeriod } from './archiveFilters';
import { archivedOnly, getSpecialOffersDate, hasEnded, isQuestionnaire, periodOf } from './specialOfferItems';

const fromTo = english.translation.promotion.fromTo;
/**
 * Stands in for the translation function by filling the template's two placeholders directly.
 */
const t = (_key: 'promotion.fromTo', { from, to }: { from: string; to: string }) =>
  fromTo.replace('{{from}}', from).replace('{{to}}', to);

const NOW = Date.parse('2026-05-10T12:00:00Z');
const item = (fields: Partial<SpecialOfferDto>): SpecialOfferDto => ({
  Id: 'offer',
  ItemType: 'SpecialOffer',
  ...fields,
});

describe('the period of an item', () => {
  it.each([
    ['both dates', '2026-03-01T10:00:00Z', '2026-03-31T10:00:00Z', 'from 01.03.2026 to 31.03.2026'],
    ['no end', '2026-03-01T10:00:00Z', undefined, 'from 01.03.2026 to '],
    ['no start', null, '2026-03-31T10:00:00Z', 'from  to 31.03.2026'],
  ])('writes %s in the short date form', (_case, start, end, text) => {
    expect(getSpecialOffersDate(t, start, end)).toBe(text);
  });

  it('takes the publication dates of a quiz that has no running period', () => {
    // Plain letters will do as dates, because periodOf picks values without parsing them.
    const quiz = item({ ItemType: 'Quiz', StartPublish: 'a', EndPublish: 'b' });
    expect(periodOf(quiz)).toEqual({ start: 'a', end: 'b' });
    expect(periodOf({ ...quiz, StartDate: 'c', EndDate: 'd' })).toEqual({ start: 'c', end: 'd' });
  });

  // The first two ends lie one minute either side of NOW. Date.parse gives NaN for "soon", which
  // counts as not ended.
  it.each([
    ['a past end', '2026-05-10T11:59:00Z', true],
    ['a future end', '2026-05-10T12:01:00Z', false],
    ['no end', undefined, false],
    ['an unreadable end', 'soon', false],
  ])('counts %s as ended: %s', (_case, end, ended) => {
    expect(hasEnded(end, NOW)).toBe(ended);
  });
});

describe('the archive', () => {
  it('keeps only items whose running period is over, never one ended by its publication alone', () => {
    const items = [
      item({ Id: 'ended', EndDate: '2026-04-01T00:00:00Z' }),
      item({ Id: 'running', EndDate: '2026-06-01T00:00:00Z' }),
      item({ Id: 'quiz', ItemType: 'Quiz', EndPublish: '2026-04-01T00:00:00Z' }),
    ];
    expect(archivedOnly(items, NOW).map(({ Id }) => Id)).toEqual(['ended']);
  });

  // Built in local time, as getMonth reads it. December has index 11, so its entry is 12, the last
  // in the list.
  it.each([
    [new Date(2026, 0, 15), PredictMonthEnum.January],
    [new Date(2026, 4, 15), PredictMonthEnum.May],
    [new Date(2026, 11, 31), PredictMonthEnum.December],
  ])('opens on the month of %s', (now, month) => {
    expect(startingArchivePeriod(now).month).toBe(month);
  });

  it.each([
    ['Quiz', true],
    ['Poll', true],
    ['SpecialOffer', false],
    [null, false],
  ] as const)('sends a %s to the preview: %s', (type, preview) => {
    expect(isQuestionnaire(type)).toBe(preview);
  });
});
