// The ways into an MVP voting that banners, links and the other screens share. They are the app
// shell's own, built once over its promotion gate, because the shell's strip and links open votings
// too and the shell reaches no screen module but through its registration.
export { navigateToMVPPromotion, navigateToMVpMatch, type MvpPromotionKind } from '../../../app/screenKit';
export { groupActiveVotings, type VotingGroups } from '../../../api/match';
