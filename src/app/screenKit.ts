// What a screen takes from the app shell, in one place: screens import the shell only from here.
// The shell reaches screens only through the registration, so nothing here may lead to a screen.

// Pages and opening them
export {
  Components,
  Pages,
  Tabs,
  type AnyPage,
  type NoParams,
  type Page,
  type PageEntry,
  type PageKey,
  type ParamsOf,
  type TabKey,
} from './registries';
// What each page is opened with
export type * from './registries/params';
export {
  getScreenOptions,
  getStackOptions,
  navigation,
  showExitAttentionToast,
  showFailureToast,
  showSuccessToast,
  showToast,
  type ItemToAnimate,
  type NavigationArgs,
  type NavigationService,
  type ScreenOptions,
} from './navigation';
export { useNavigateToPurchasesTab, useNavigateToWebView, useNavigateWithoutTabsFunc } from './navigation/hooks';
export type { ScreenProps } from './registration/types';
export { getTabsRootLayout, pinCodeScreenOptions, useExitFromTabScreen } from './roots';
// Rebuilding the interface after a change of the language or the theme
export { colorSchemeSwitcher, tabsRootOverMenu } from './roots';

// The Main tab's start: push set-up and the update check
export { useConfigurePushNotifications } from './push';
export { useUpdateApp } from './update';

// Drawing a page: parts loaded on first draw, parts of other areas, drawing when idle, the splash
export { lazyPagePart } from './registration/lazyPagePart';
export {
  areaPart,
  type AreaPartName,
  type AreaPartProps,
  type SquadPersonRecord,
  type SquadQueries,
  type SquadSectionInfo,
} from './parts/areaParts';
export { DrawnWhenIdle } from './registration/DrawnWhenIdle';
export { whenTextsWhole } from './registration/afterWholeDictionary';
export { useHideSplash } from './splash/hideSplash';
export { getFeatures, type FeaturesDto } from './splash/features';

// Links, the PIN page and social sign-in returns
export {
  appLinkClassifier,
  dynamicLink,
  linkService,
  navigateToMVPPromotion,
  navigateToMVpMatch,
  onPinCodeScreenClosed,
  openLink,
  pageGates,
  pinCodeService,
  socialAuthReturns,
  usePinCodeScreenOpened,
  type MvpPromotionKind,
  usePromotionNavigation,
  type PromotionNavigation,
} from './links';
export { FULL_SCREEN_OPTIONS } from './links/gates/createPageGates';
export { SOCIAL_AUTH_RETURN_WAIT_MS } from './links/socialAuthReturn';

// Sheets and sharing (the toasts come with the navigation module, where tests replace them)
export type { ModalizeContainerProps } from './overlays/bottomSheet';
export { openedOverlays, setOpenedOverlays } from './overlays/bottomSheet';
export {
  createMatchLink,
  Share,
  shareMatch,
  shareMedia,
  sharePredictor,
  sharePredictorInfo,
  sharePromotion,
  shareSpecialOffer,
  shareVotings,
} from './share';

// Shell pieces a page draws: the partner banners, the menu's rows, the top bar's title
export { BannerCarousel, type BannerCarouselProps } from './partnerBanner/BannerCarousel';
export { BannerPicture, type BannerPictureProps } from './partnerBanner/BannerPicture';
export { useTabBarBannerLoads } from './partnerBanner/useTabBarBannerLoads';
export { MenuButton, type MenuButtonProps } from './menu/MenuButton';
export { OnboardingPagination } from './onboarding/OnboardingPagination';
export { DenariusIcon, type DenariusIconProps } from './menu/DenariusIcon';
export { TopBarTitle, type TopBarTitleProps } from './topBar/TopBarTitle';
export { setPageTitle } from './topBar/titleOfPage';
export { TopBarInfoButton } from './topBar/TopBarInfoButton';
// The shop identity of an access token, which every shop request carries
export { shopIdentityOf } from './topBar/basketCounts';
