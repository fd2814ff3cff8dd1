// Links into the app: the one link service `dynamicLink`, the PIN-page flag it respects, and the
// gates of linked pages. The shell and the first screen reach them through `./linksOnDemand`, which
// loads them when they are first needed.
export { queryToObject, type DeepLinkParams } from './DeepLinkParams';
export { appLinkClassifier, dynamicLink, pageGates, socialAuthReturns } from './dynamicLink';
export {
  buildDynamicLink,
  handlePushLink,
  linkService,
  loadLinks,
  navigateToMVPPromotion,
  navigateToMVpMatch,
  openLink,
  promotionScreenGate,
} from './linksOnDemand';
export type { DynamicLinkService, LinkOutcome } from './DynamicLinkService';
export { deeplinkExceptionScreens, mvpSplitSeparator, type MvpPromotionKind } from './gates/createPageGates';
export { onPinCodeScreenClosed, PARKED_LINK_REPLAY_DELAY_MS } from './pinCodeScreenClosed';
export { pinCodeService, usePinCodeScreenOpened, type PinCodeService } from './pinCodeService';
export { usePromotionNavigation, type PromotionNavigation } from './usePromotionNavigation';
