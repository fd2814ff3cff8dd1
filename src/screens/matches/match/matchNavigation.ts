// Where the match screen leads: the match's predictor game and its MVP voting.
/** The predictor of a match, over the tabs; only a signed-in fan is offered it. */
export { navigateToPredictorDerails } from '../../shared/predictor';

/** The voting of a match opens as every voting does: behind the promotion gate, with the match's record. */
export { useMvpVotingNavigation } from '../../shared/mvp';
