/*
 * Checks the navigation options for opening a match: the title bar, the share button and the
 * card's animation. The id goes in as a number but must reach the share button as text.
 */
import { describe, expect, it } from 'vitest';
import { shareMatch } from '../../../app/share';
import { aMatch } from '../../../test/matches';
import { getOptionsForMatchTransition } from './matchTransition';

describe('getOptionsForMatchTransition', () => {
  it('titles the page with both sides, shares the match and moves the card onto the match screen', () => {
    const options = getOptionsForMatchTransition(501, aMatch(), 'ru');
    expect(options.topBar?.title).toEqual({ text: 'Корвальт-Соперник', alignment: 'fill' });
    expect(options.topBar?.rightButtons).toEqual([
      {
        id: 'MATCH_SHARE',
        component: { id: 'MATCH_SHARE', name: 'MatchShare', passProps: { itemId: '501', onShare: shareMatch } },
      },
    ]);
    expect(options.itemsToAnimate).toEqual([{ from: 'matchCard501Src', to: 'matchCard501Dest' }]);
  });

  it('gives an empty title and no animation without a record', () => {
    const options = getOptionsForMatchTransition('7');
    expect(options.topBar?.title).toEqual({ text: '', alignment: 'fill' });
    // The key itself has to be missing, not just undefined: the animation is spread into the
    // options only when there is a record.
    expect(options).not.toHaveProperty('itemsToAnimate');
  });
});
