// Links into the app: the one link service `dynamicLink`, the PIN-page flag it respects, and the
// gates of linked pages.
export { queryToObject, type DeepLinkParams } from './DeepLinkParams';
export {
  appLinkClassifier,
  dynamicLink,
  navigateToMVPPromotion,
  navigateToMVpMatch,
  openLink,
  pageGates,
  socialAuthReturns,
} from './dynamicLink';
export type { DynamicLinkService, LinkOutcome } from './DynamicLinkService';
export { deeplinkExceptionScreens, mvpSplitSeparator, type MvpPromotionKind } from './gates/createPageGates';
export { onPinCodeScreenClosed, PARKED_LINK_REPLAY_DELAY_MS } from './pinCodeScreenClosed';
export { pinCodeService, usePinCodeScreenOpened, type PinCodeService } from './pinCodeService';
export { usePromotionNavigation, type PromotionNavigation } from './usePromotionNavigation';
