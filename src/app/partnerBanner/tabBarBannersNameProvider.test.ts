/*
 * Checks which placement wins when several could be shown: the binding offer, then season, month
 * and match votings, then the general strip.
 */
import { describe, expect, it } from 'vitest';
import { groupActiveVotings } from '../../api/match';
import { tabBarBannersNameProvider } from './tabBarBannersNameProvider';

const season = { Id: 1, SeasonId: 7 };
const month = { Id: 2, Month: '2024-05-01T00:00:00' };
const match = { Id: 3, MatchId: 40 };

describe('the strip placement', () => {
  it.each([
    ['the binding offer over every voting', [season, month, match], true, 'Predict.Mobile.History.Bottom'],
    ['the season voting over the month one', [month, season], false, 'Mobile.TabBar.SeasonMVP'],
    ['the month voting over the match one', [match, month], false, 'Mobile.TabBar.MonthMVP'],
    ['the match voting', [match], false, 'Mobile.TabBar.MatchMVP'],
    ['the general strip without votings', undefined, false, 'Mobile.TabBar'],
  ])('chooses %s', (_case, votings, bindingOffer, placement) => {
    // Votings are grouped by kind first, so their order in the list has no say: [month, season]
    // still gives the season placement.
    expect(tabBarBannersNameProvider(groupActiveVotings(votings), bindingOffer)).toBe(placement);
  });
});
