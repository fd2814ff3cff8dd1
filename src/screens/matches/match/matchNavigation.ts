// Where the match screen leads: the match's predictor game and its MVP voting.
import { useCallback } from 'react';
import type { Identifier, MatchDto } from '../../../api/match';
import { navigateToMVpMatch } from '../../../app/links';
import { navigation } from '../../../app/navigation';
import { Pages } from '../../../app/registries';

/** The predictor game of a match, over the tabs; only a signed-in fan is offered it. */
export function navigateToPredictorDerails(predictId: Identifier, match: MatchDto): void {
  navigation.navigateWithoutTabs(Pages.predictor, { params: { itemId: String(predictId), match } });
}

/** Opens the voting of a match behind the sign-in, age and partner-consent gate; nothing without a voting. */
export function useMvpVotingNavigation(matchId: Identifier, votingId: Identifier | undefined): () => void {
  return useCallback(() => {
    if (votingId === undefined) return;
    navigateToMVpMatch(matchId, votingId)();
  }, [matchId, votingId]);
}
