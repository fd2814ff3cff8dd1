// Opening MVP votings from wherever a fan meets them: banners, a match's top bar, the personal area.
export {
  groupActiveVotings,
  navigateToMVPPromotion,
  navigateToMVpMatch,
  type MvpPromotionKind,
  type VotingGroups,
} from './mvpNavigation';
export {
  useMvpVotingNavigation,
  type MvpVotingNavigation,
  type MvpVotingNavigationArgs,
} from './useMvpVotingNavigation';
export { MVP_KIND_TEXTS, mvpPromotionItems, type MvpPromotionItem } from './mvpPromotionItems';
export { useMvpTermsToLoyaltyConversion, type MvpTermsConversion } from './useMvpTermsToLoyaltyConversion';
