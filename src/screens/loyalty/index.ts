// Loyalty screens: points, purchases and transactions, promotions, special offers, MVP voting, quizzes.
export {
  groupActiveVotings,
  navigateToMVPPromotion,
  navigateToMVpMatch,
  type MvpPromotionKind,
  type VotingGroups,
} from './mvp/mvpNavigation';
export {
  useMvpVotingNavigation,
  type MvpVotingNavigation,
  type MvpVotingNavigationArgs,
} from './mvp/useMvpVotingNavigation';
export { TopBarDenariesIcon } from './points/TopBarDenariesIcon';
