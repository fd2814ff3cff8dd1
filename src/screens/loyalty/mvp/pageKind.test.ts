/*
 * Feeds pageKindOf one set of params per row and compares the record it returns with the fields
 * that the row names. The rows cover the match, the match within a season, the season, the month
 * and an empty match id.
 */
import { describe, expect, it } from 'vitest';
import { pageKindOf, type PageKind } from './pageKind';

// The second row is the mixed case: the title before the vote stays the match's, while the voted
// title and the header turn to the season's.
describe('the voting page by its kind', () => {
  it.each<[string, Parameters<typeof pageKindOf>[0], Partial<PageKind>]>([
    [
      'a match voting',
      { matchId: '77' },
      {
        beforeVoteTitle: 'pages.matchMVP',
        votedTitle: 'pages.matchMVP',
        headerPeriod: 'match',
        hasPromoBlock: false,
        hasPrompt: false,
      },
    ],
    [
      'a match voting that is also a season’s',
      { matchId: '77', isSeason: true },
      {
        beforeVoteTitle: 'pages.matchMVP',
        votedTitle: 'pages.seasonMVP',
        headerPeriod: 'season',
        hasPromoBlock: false,
        hasPrompt: true,
      },
    ],
    [
      'a season voting',
      { isSeason: true },
      {
        beforeVoteTitle: 'pages.seasonMVP',
        votedTitle: 'pages.seasonMVP',
        headerPeriod: 'season',
        hasPromoBlock: true,
        hasPrompt: true,
      },
    ],
    [
      'a month voting',
      {},
      {
        beforeVoteTitle: 'pages.MVP',
        votedTitle: 'pages.MVP',
        headerPeriod: 'month',
        hasPromoBlock: true,
        hasPrompt: true,
        isMonth: true,
      },
    ],
    ['a month voting with an empty match', { matchId: '' }, { isMatch: false, isMonth: true }],
  ])('%s', (_case, params, expected) => {
    // toMatchObject checks the listed fields only, so a row passes whatever the fields it leaves
    // out hold.
    expect(pageKindOf(params)).toMatchObject(expected);
  });
});
