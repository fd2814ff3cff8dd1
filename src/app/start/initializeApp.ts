// The one-time set-up of the app, run by the entry once every module has loaded.
import { Appearance } from 'react-native';
import { appInstance } from '../../platform/app-instance';
import { appState } from '../../platform/app-state';
// The kit's set-up alone: the map view loads with the page that shows it.
import { mapKit } from '../../platform/map/kit';
import { errorUtils } from '../../platform/error-utils';
import { nativeSplash } from '../../platform/native-splash';
import { afterNextPaint } from '../../platform/next-paint';
import { Navigation, preloadSharedElementFlights } from '../../platform/navigation';
import { orientation } from '../../platform/orientation';
import { config } from '../../config';
import { isSessionRefreshInFlight } from '../../api/baseQuery/reAuth';
import { analytics } from '../../services/analytics';
import { CookieHelper } from '../../services/cookies';
import { deferRestOfDictionary, loadRestOfDictionary, preloadLanguage, setLanguage } from '../../services/language';
import { configureLogger, logger } from '../../services/logger';
import { setSecureWriteGate } from '../../services/secure-storage';
import { store } from '../../store';
import { flushPersistedState, restoreStoredCaches, startStoreRestore, whenStoreRestored } from '../../store/persistor';
import { configureTypography } from '../../ui/typography/Typography';
import { linkService } from '../links/linksOnDemand';
import { pinCodeService } from '../links/pinCodeService';
import { navigation } from '../navigation/navigation';
import { pagePartTurns } from '../registration/DrawnWhenIdle';
import { preloadSheetHosts } from './dialogHosts';
import { preloadFirstScreen, preloadMatchCentre, preloadMenuTab } from '../registration/firstScreen';
import { firstData } from '../splash/firstData';
import { featureFileAhead } from '../splash/featureFileAhead';
import { prefetchNewsAndBanners, prefetchTeamsAndCards } from '../splash/prefetchMainData';
import { registerComponents } from '../registration/registerComponents';
import { colorSchemeSwitcher } from '../roots/colorSchemeSwitcher';
import { runAfterRehydration } from './afterRehydration';
import { watchAppState } from './appStateWatcher';
import { installGlobalErrorHandler, silenceConsoleErrors } from './globalErrorHandler';
import { handOverToLowerLayers } from './lowerLayers';
import { createOrientationRules } from './orientationRules';
import { whenPluralRulesInstalled } from './pluralRules';
import { followOneRunningApp } from './oneRunningApp';
import { followSessionEnd } from './sessionEnd';
import { createStartGate } from './startGate';
import { exposeTestHooks } from './testHooks';
import { startApp } from './startSteps';

export const { setDefaultOrientation, getCurrentOrientation, unlockOrientation } = createOrientationRules(orientation);

export const { setNavigationReady, setStoreReady } = createStartGate(startApp);

function afterStoreRestored(): Promise<void> {
  return runAfterRehydration({
    getState: () => store.getState(),
    dispatch: store.dispatch,
    createCookieJar: (getState, dispatch) => CookieHelper.initInstance('', getState, dispatch),
    pluralRulesInstalled: whenPluralRulesInstalled,
    applyLanguage: setLanguage,
    setStoreReady,
    watchAppState: () =>
      watchAppState({
        appState,
        switchColorScheme: (appearance) => colorSchemeSwitcher(appearance),
        deviceScheme: () => Appearance.getColorScheme(),
        flush: flushPersistedState,
        reportFlushFailure: (error) => logger.error('Persisting error', error),
      }),
    reportFailure: (message, error) => logger.error(message, error),
  });
}

/**
 * The rest of the dictionary, the link service, the shared elements' flight, the stored API caches
 * and the sheets' hosts come once the first screen is painted, each in an idle moment after the
 * parts of that screen drawn after its paint: the texts of other screens or a large cache must not
 * hold it up; the match centre's module last, for a tap on a match card of the slider. The Menu
 * tab's module comes at once, for a tap on Menu right after the screen shows; on a first visit,
 * whose first screen is the onboarding, in an idle moment like the rest, so that it does not share
 * the network with the onboarding's first frame still on its way to the screen.
 */
function restoreCachesAfterFirstScreen(firstVisit: boolean): void {
  void nativeSplash.whenHidden().then(() =>
    afterNextPaint(() => {
      if (firstVisit) pagePartTurns.take(preloadMenuTab);
      else preloadMenuTab();
      pagePartTurns.take(loadRestOfDictionary);
      pagePartTurns.take(() => linkService.firstScreenPainted());
      pagePartTurns.take(() => {
        preloadSharedElementFlights().catch((error: unknown) =>
          logger.warn('The shared elements’ flight could not be loaded ahead', error),
        );
      });
      pagePartTurns.take(() => {
        restoreStoredCaches().catch((error: unknown) => logger.error('The stored caches could not be restored', error));
      });
      pagePartTurns.take(preloadSheetHosts);
      pagePartTurns.take(preloadMatchCentre);
    }),
  );
}

export function initializeApp(): void {
  // Before anything else: the stored state is read while the rest is set up.
  startStoreRestore();
  configureLogger(config.ENVIRONMENT, analytics);
  exposeTestHooks();
  handOverToLowerLayers();
  mapKit.init({ apiKey: config.YANDEX_MAP_API, tilesUrl: config.MAP_TILES_URL });
  followOneRunningApp({
    instance: appInstance,
    flush: flushPersistedState,
    refreshInFlight: isSessionRefreshInFlight,
    setSecureWriteGate,
    reportFlushFailure: (error) => logger.error('Persisting error', error),
  });
  configureTypography();
  setDefaultOrientation();
  registerComponents();
  followSessionEnd({
    navigation,
    pinCode: pinCodeService,
    reportPopFailure: (error) =>
      logger.warn('After the sign-out the current stack could not be popped to its root', error),
  });
  Navigation.events().registerAppLaunchedListener(setNavigationReady);
  installGlobalErrorHandler(errorUtils, analytics);
  silenceConsoleErrors(config.ENVIRONMENT);
  // The stored state is being read meanwhile: the dictionary of the language the store holds now
  // (the phone's, unless the stored one differs) and the feature file load beside it, and the first
  // screen's module as soon as the state tells which screen that is, instead of one after the other.
  // When that screen is Main, its first data too: the teams and cards at once, the news once the
  // language they are asked for in is in place.
  deferRestOfDictionary();
  preloadLanguage(store.getState().system.language);
  featureFileAhead.start();
  const reportPrefetch = (error: unknown) => logger.error('The Main tab’s first data could not be asked for', error);
  void whenStoreRestored()
    .then(() => {
      const { system } = store.getState();
      const restored = afterStoreRestored();
      if (system.isOnboardingVisited) {
        const teamsAndCards = prefetchTeamsAndCards(store.dispatch);
        const newsAndBanners = restored.then(() => prefetchNewsAndBanners(store.dispatch));
        const fetch = Promise.all([teamsAndCards, newsAndBanners]).then(() => undefined);
        firstData.started(fetch);
        fetch.catch(reportPrefetch);
      }
      preloadFirstScreen(system);
      restoreCachesAfterFirstScreen(!system.isOnboardingVisited);
      return restored;
    })
    .catch((error: unknown) => logger.error('The start after the stored state could not finish', error));
}
