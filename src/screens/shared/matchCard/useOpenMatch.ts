/*
 * Gives a card its press handler, which navigates to the match page and passes along the very
 * record that was shown.
 */
import { useCallback } from 'react';
import type { MatchDto } from '../../../api/match';
import { navigation, Pages } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { getOptionsForMatchTransition, matchTitle } from './matchTransition';

/** Opens the match page of a pressed card, its card moving onto the page's. */
export function useOpenMatch(): (match: MatchDto) => Promise<void> {
  const { i18n } = useTranslation();
  // The handler stays the same function until the language changes; the title is written in that
  // language, so an older handler would give a stale one.
  return useCallback(
    (shown: MatchDto) =>
      navigation.navigateAsync(Pages.match, {
        params: { itemId: shown.Id, title: matchTitle(shown, i18n.language), matchListItem: shown },
        options: getOptionsForMatchTransition(shown.Id, shown, i18n.language),
      }),
    [i18n.language],
  );
}
