/*
 * Checks which entries the card filter offers, from the fixed first one to the cards that are
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { guidEmpty } from '../../../api/queryBuilders/guidEmpty';
import { cardFilterEntries } from './cardFilter';

const CARD = { Id: '7c1e9a52-3b4d-4f6e-8a21-5d9c0b7e1f01', Name: '6001234567890' };

describe('the card filter', () => {
  it('offers all cards first, then the cards in the order received', () => {
    const second = { Id: '7c1e9a52-3b4d-4f6e-8a21-5d9c0b7e1f02', Name: '6009876543210' };
    expect(cardFilterEntries([CARD, second], 'All cards')).toEqual([
      { Id: guidEmpty, Name: 'All cards' },
      CARD,
      second,
    ]);
  });

  // Each case must leave the single all-cards entry. A card carrying guidEmpty is refused because
  // that id already stands for all cards, and two entries would then mean the same choice.
  it.each([
    ['no answer', undefined],
    ['no cards', []],
    ['a card whose id would change the filter', [{ Id: "1 or UserCard/Id ne ''", Name: 'x' }]],
    ['a card without an id', [{ Id: '', Name: 'x' }]],
    ['a card named by the empty id', [{ Id: guidEmpty, Name: 'x' }]],
  ])('holds only all cards for %s', (_case, cards) => {
    expect(cardFilterEntries(cards, 'All cards')).toEqual([{ Id: guidEmpty, Name: 'All cards' }]);
  });
});
