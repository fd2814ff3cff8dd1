/*
 * Shows a spinner and, once mounted, runs the start sequence, which picks the next root. The
 * sequence reaches the outside only through `splashEnvironment`, whose members bind it to the
 * feature file, analytics, the store, links and navigation. A signal tied to the mounted page goes
 * along with it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { config } from '../../config';
import { appMetrica as metricaOnThisPlatform, type AppMetrica } from '../../platform/analytics-metrica';
import { logger } from '../../services/logger';
import { store } from '../../store';
import { LoadingComponent } from '../../ui/controls/LoadingComponent';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { linkService } from '../links';
import { navigation } from '../navigation/navigation';
import { setOnboardingRoot } from '../roots/initialRoots';
import { adoptFeatureFile } from './features';
import { featureFileAhead } from './featureFileAhead';
import { firstData } from './firstData';
import { runSplashSequence, type SplashEnvironment } from './splashSequence';
import { prepareFunctionBeforeInit } from './startChecks';

const appMetrica: AppMetrica = metricaOnThisPlatform;

/** Seconds in the background after which the next start counts as a new analytics session. */
const ANALYTICS_SESSION_TIMEOUT_S = 120;

const splashEnvironment: SplashEnvironment = {
  // A request already started ahead does not carry this signal, so leaving the page aborts only a
  // request that the take makes itself.
  loadFeatureFile: (signal) => featureFileAhead.take(signal),
  adoptFeatureFile: (file) => {
    if (!adoptFeatureFile(file)) logger.warn('The feature file is not a JSON object; the flags stay as they are');
  },
  activateAnalytics: () =>
    appMetrica.activate({
      apiKey: String(config.APP_METRICA_API),
      sessionTimeout: ANALYTICS_SESSION_TIMEOUT_S,
      firstActivationAsUpdate: false,
    }),
  readSystem: () => store.getState().system,
  setOnboardingRoot,
  prepareFunctionBeforeInit,
  // Forgets the noted fetch, so a later `ready()` resolves at once instead of waiting up to 800
  // ms.
  handOverMainAtOnce: () => firstData.release(),
  startLinkService: () => linkService.startAfterFirstScreen(),
  setRoot: (layout) => navigation.setRootAsync(layout),
};

/** The first root of every run: a spinner while the feature flags are read and the next root is chosen. */
export function Splash() {
  useEffect(() => {
    // Created inside the effect because an aborted controller cannot be reused: a second mount
    // needs its own.
    const gone = new AbortController();
    runSplashSequence(splashEnvironment, gone.signal).catch((error: unknown) =>
      logger.error('The splash page could not hand over', error),
    );
    return () => gone.abort();
  }, []);
  return (
    <View testID="shell.splash.screen" style={CommonStyles.flex1}>
      <LoadingComponent size="large" />
    </View>
  );
}
