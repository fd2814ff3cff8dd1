/*
 * Checks the text and order of the predict rows by calling the pure functions of `listRows` on
 * small hand-built objects, without drawing anything. The women's suffix is taken from the real
 * English and Russian catalogues, so a change to that wording fails here as well.
 */
import { describe, expect, it } from 'vitest';
import type { MatchDto } from '../../../api/match';
import type { PredictListItemDto } from '../../../api/predict';
import { en } from '../../../i18n/en';
import { ru } from '../../../i18n/ru';
import { gamePoints, historyOrder, matchNames } from './listRows';

const match = (id: number, date: string, gender: 'Female' | 'Male' = 'Male'): MatchDto => ({
  Id: id,
  Date: date,
  HomeTeam: { Id: 1, Name: { En: 'Korvalt', Ru: 'Корвальт' }, GenderType: gender },
  GuestTeam: { Id: 2, Name: { En: 'Rivals', Ru: 'Соперник' }, GenderType: gender },
});
/**
 * The predict and its match share one id, so a single number identifies a row in the expectations.
 */
const row = (id: number, date: string): PredictListItemDto => ({ PredictId: id, Match: match(id, date) });

describe('the order of the history', () => {
  it('puts the newest match first and two predicts of one instant in the reverse of the server order', () => {
    const rows = [
      row(1, '2024-09-01T15:00:00Z'),
      row(2, '2024-10-05T15:00:00Z'),
      row(3, '2024-10-05T15:00:00Z'),
      row(4, '2024-08-01T15:00:00Z'),
    ];
    // The copy is first reversed to 4, 3, 2, 1. The sort by time is stable, so 3 and 2, which tie,
    // keep that reversed order, followed by September's 1 and August's 4.
    expect(historyOrder(rows).map(({ PredictId }) => PredictId)).toEqual([3, 2, 1, 4]);
  });
});

describe('the names of a row', () => {
  it.each([
    ['en', en.translation.entertainment.fem, 'Korvalt (Fem.) vs Rivals (Fem.)'],
    ['ru', ru.translation.entertainment.fem, 'Корвальт (Жен.) vs Соперник (Жен.)'],
  ])('marks the women’s sides in History (%s)', (language, suffix, names) => {
    // `matchNames` puts nothing between name and suffix, so the space before the bracket has to be
    // part of the catalogue text.
    expect(matchNames(match(1, '2024-10-05T15:00:00Z', 'Female'), language, suffix)).toBe(names);
  });

  it('leaves the names alone in Active and for men’s sides', () => {
    expect(matchNames(match(1, '2024-10-05T15:00:00Z', 'Female'), 'en', undefined)).toBe('Korvalt vs Rivals');
    // Here the suffix is given and the sides' gender alone keeps it out; in the line above the
    // missing suffix does.
    expect(matchNames(match(1, '2024-10-05T15:00:00Z'), 'en', en.translation.entertainment.fem)).toBe(
      'Korvalt vs Rivals',
    );
  });
});

describe('the points of a game', () => {
  // Zero is a real result and must not turn into a dash. Null points, an object without points and
  // no result at all read the same.
  it.each([
    [{ Points: 0 }, '0'],
    [{ Points: 3 }, '3'],
    [{ Points: null }, '-'],
    [{}, '-'],
    [undefined, '-'],
  ])('%o reads %s', (result, text) => {
    expect(gamePoints(result)).toBe(text);
  });
});
