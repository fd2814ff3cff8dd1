// Where the match screen leads: the match's predictor game and its MVP voting.
import type { Identifier, MatchDto } from '../../../api/match';
import { navigation, Pages } from '../../../app/screenKit';

/** The predictor game of a match, over the tabs; only a signed-in fan is offered it. */
export function navigateToPredictorDerails(predictId: Identifier, match: MatchDto): void {
  navigation.navigateWithoutTabs(Pages.predictor, { params: { itemId: String(predictId), match } });
}

/** The voting of a match opens as every voting does: behind the promotion gate, with the match's record. */
export { useMvpVotingNavigation } from '../../shared/mvp';
