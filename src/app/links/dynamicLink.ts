// The app's one link service, wired to the phone's link facilities, the navigation service and the store.
import { config } from '../../config';
import { dynamicLinks } from '../../platform/dynamic-links';
import { linking } from '../../platform/linking';
import { clubOrigins } from '../../services/clubSites';
import { getOrCreateLogger, LogCategories } from '../../services/logger';
import { HttpUrl } from '../../services/urlOpeners';
import { APP_URL_SCHEME } from '../../services/urlOpeners/externalSchemes';
import { store } from '../../store';
import { SystemActions } from '../../store/slices/system';
import { navigation } from '../navigation/navigation';
import { createAppLinkClassifier } from './appLinkAddress';
import { DynamicLinkService } from './DynamicLinkService';
import { createPageGates } from './gates/createPageGates';
import { createLinkOpener } from './openLink';
import { createPageTransition } from './pageTransition';
import { pinCodeService } from './pinCodeService';
import { SocialAuthReturns } from './socialAuthReturn';
import { cachedUserRecord } from './userRecord';

const logger = getOrCreateLogger(LogCategories.DynamicLink);

export const pageGates = createPageGates({
  navigation,
  accessToken: () => store.getState().auth.accessToken,
  userRecord: () => cachedUserRecord(store.getState()),
  now: () => new Date(),
  logger,
});

/** The month and season votings' promotion pages and the match votings' voting page, behind the promotion gate. */
export const { navigateToMVPPromotion, navigateToMVpMatch } = pageGates;

/** Tells the app's own site and dynamic links by their exact scheme, host and path. */
export const appLinkClassifier = createAppLinkClassifier({
  siteUrl: config.BASE_SITE_URL,
  dynamicLinkPrefix: config.DYNAMIC_LINK_PREFIX,
  appScheme: APP_URL_SCHEME,
});

/** Started by a social log-in flow of the app's own; link returns are dropped otherwise. */
export const socialAuthReturns = new SocialAuthReturns();

export const dynamicLink = new DynamicLinkService({
  linking,
  dynamicLinks,
  classify: appLinkClassifier,
  pinCode: pinCodeService,
  handlePageTransition: createPageTransition({
    navigation,
    openGatedPage: pageGates.deepLinkPageTransitionHelper,
    clubOrigins: clubOrigins(),
    logger,
  }),
  socialAuth: socialAuthReturns,
  setNoInitialLink: (noInitialLink) => store.dispatch(SystemActions.setReadyToShowStories({ noInitialLink })),
  settings: {
    dynamicLinkPrefix: config.DYNAMIC_LINK_PREFIX,
    bundleId: config.BUNDLE_ID,
    appStoreId: config.APP_STORE_ID,
    iosCustomScheme: APP_URL_SCHEME,
    packageName: config.PACKAGE_ID,
    playMarketUrl: config.PLAY_MARKET_URL,
  },
  logger,
});

/** A link pressed inside the app: its page in the app, else the address outside. */
export const openLink = createLinkOpener({
  classify: appLinkClassifier,
  links: dynamicLink,
  openOutside: (address) => new HttpUrl(address).tryOpen(),
  siteUrl: config.BASE_SITE_URL,
  logger,
});
