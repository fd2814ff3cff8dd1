// A short start until the real start-up sequence takes over: it shows the five-tab root as soon as
// the store has been restored, the language applied and the navigation kit launched.
import { Appearance } from 'react-native';
import { Navigation } from '../../platform/navigation';
import { CookieHelper } from '../../services/cookies';
import { installPluralRules, setLanguage } from '../../services/language';
import { configureLogger, logger } from '../../services/logger';
import { store } from '../../store';
import { whenStoreRestored } from '../../store/persistor';
import { configureTypography } from '../../ui/typography/Typography';
import { navigation } from '../navigation/navigation';
import { registerComponents } from '../registration/registerComponents';
import { colorSchemeSwitcher } from '../roots/colorSchemeSwitcher';
import { getTabsRootLayout } from '../roots/tabsLayout';

function showTabs(): void {
  colorSchemeSwitcher({ colorScheme: Appearance.getColorScheme() });
  const { appTheme, deviceTheme } = store.getState().system;
  navigation.setRoot(getTabsRootLayout(appTheme || deviceTheme || 'dark'));
}

export function startApp(): void {
  // Plural forms must be in place before the first text is looked up.
  const pluralRules = installPluralRules().catch((error: unknown) =>
    logger.error('The plural rules could not be installed', error),
  );
  configureLogger();
  configureTypography();
  registerComponents();

  let storeReady = false;
  let launched = false;
  // The kit may launch again (a remount): each launch after the store is ready shows the tabs again.
  Navigation.events().registerAppLaunchedListener(() => {
    launched = true;
    if (storeReady) showTabs();
  });

  void whenStoreRestored().then(async () => {
    CookieHelper.initInstance('', () => store.getState(), store.dispatch).catch((error: unknown) =>
      logger.error('The cookie jar could not be set up', error),
    );
    await pluralRules;
    await setLanguage(store.getState().system.language).catch((error: unknown) =>
      logger.error('The stored language could not be applied', error),
    );
    storeReady = true;
    Appearance.addChangeListener(({ colorScheme }) => colorSchemeSwitcher({ colorScheme }));
    if (launched) showTabs();
  });
}
