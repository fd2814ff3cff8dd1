// The card filter's entries: all cards first, then the fan's cards as they came.
import type { UserCardDto } from '../../../api/profile';
import { isId } from '../../../api/odata';
import { guidEmpty } from '../../../api/queryBuilders/guidEmpty';
import type { FilterEntry } from '../../../ui/controls/small/filterEntries';

/**
 * All cards, then every card whose id is an id: a card's id goes into the lists' filter, so one that
 * is not (a changed or damaged answer) is not offered.
 */
export function cardFilterEntries(cards: readonly UserCardDto[] | undefined, allCards: string): FilterEntry[] {
  const own = (cards ?? []).filter((card) => isId(card.Id) && card.Id !== guidEmpty);
  return [{ Id: guidEmpty, Name: allCards }, ...own.map(({ Id, Name }) => ({ Id, Name }))];
}
