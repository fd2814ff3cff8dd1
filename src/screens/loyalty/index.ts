// Loyalty screens: points, purchases and transactions, promotions, special offers, MVP voting, quizzes.
export {
  groupActiveVotings,
  navigateToMVPPromotion,
  navigateToMVpMatch,
  type MvpPromotionKind,
  type VotingGroups,
} from './mvp/mvpNavigation';
export { TopBarDenariesIcon } from './points/TopBarDenariesIcon';
