/*
 * Checks the plain functions behind the MVP pages without rendering anything: what a voting
 * shares, how tall its long description is, and which translation keys name its period. Each table
 * row is one named case that goes through one function, so a changed key, height or fallback fails
 * under its own name.
 */
import { describe, expect, it } from 'vitest';
import { CLOSED_HEIGHT, descriptionHeight } from './collapsedHeight';
import { periodWordsOf } from './periodWords';
import { mvpShareOf } from './shareAction';

describe('what the MVP pages share', () => {
  // The season row passes match 77 and still expects an empty matchId, since only a match voting
  // keeps its match.
  it.each([
    ['a match voting', { isMatchMVP: true }, '77', { link: 'voting', kindWord: 'mvp', screen: 'MVP', matchId: '77' }],
    [
      'a season voting',
      { isSeasonMVP: true },
      '77',
      { link: 'voting', kindWord: 'mvp_season', screen: 'promotionInfo', matchId: '' },
    ],
    [
      'a month voting',
      { isMonthMVP: true },
      undefined,
      { link: 'voting', kindWord: 'mvp', screen: 'promotionInfo', matchId: '' },
    ],
    ['a page of no kind', {}, '77', { link: 'promotion' }],
  ])('%s', (_case, kind, matchId, share) => {
    expect(mvpShareOf(kind, matchId)).toEqual(share);
  });
});

describe('the long description’s height', () => {
  // The frame adds 90 to an open text: 400 gives 490, and 100 gives 190, as nothing holds the open
  // height up to the closed 245.
  it.each([
    ['closed', false, 400, CLOSED_HEIGHT],
    ['closed before it is measured', true, undefined, CLOSED_HEIGHT],
    ['open', true, 400, 490],
    ['open with a text shorter than what shows closed, below the closed height', true, 100, 190],
  ])('%s', (_case, open, measured, height) => {
    expect(descriptionHeight(open, measured)).toBe(height);
  });

  it('is 245 points closed', () => {
    expect(CLOSED_HEIGHT).toBe(245);
  });
});

describe('the period words', () => {
  it.each([
    ['season', 'common.ofSeason', 'common.season'],
    ['month', 'common.ofMonth', 'common.month'],
    ['match', 'common.ofMatch', 'common.match'],
    ['anything else', 'common.ofMatch', 'common.match'],
  ])('of %s', (type, genitive, nominative) => {
    expect(periodWordsOf(type)).toEqual({ genitive, nominative });
  });
});
