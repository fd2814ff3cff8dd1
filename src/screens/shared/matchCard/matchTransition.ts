// How the slider and the match lists open a match: its title, the share button, and the card
// moving onto the match screen.
import type { Identifier, MatchDto } from '../../../api/match';
import { Components, shareMatch, type ScreenOptions } from '../../../app/screenKit';
import { getLocalizedValue } from '../../../ui/typography';

export const cardTransitionId = (id: Identifier, end: 'Src' | 'Dest') => `matchCard${id}${end}`;

/** "Home-Guest" in the interface language; empty without a record. */
export function matchTitle(match: MatchDto | null | undefined, language?: string): string {
  if (!match) return '';
  return `${getLocalizedValue(match.HomeTeam.Name, language) ?? ''}-${getLocalizedValue(match.GuestTeam.Name, language) ?? ''}`;
}

export function getOptionsForMatchTransition(
  id: Identifier,
  match?: MatchDto | null,
  language?: string,
): ScreenOptions {
  const itemId = String(id);
  return {
    topBar: {
      title: { text: matchTitle(match, language), alignment: 'fill' },
      rightButtons: [
        {
          id: Components.matchShare.id,
          component: {
            id: Components.matchShare.id,
            name: Components.matchShare.name,
            passProps: { itemId, onShare: shareMatch },
          },
        },
      ],
    },
    ...(match ? { itemsToAnimate: [{ from: cardTransitionId(id, 'Src'), to: cardTransitionId(id, 'Dest') }] } : {}),
  };
}
