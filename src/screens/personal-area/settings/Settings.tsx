// The app-wide settings: language, theme, safety behind the PIN, push settings, the outside pages
// and the personal-data text, with the build's version and the developer's logo at the bottom.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getFeatures, MenuButton, navigation, Pages, type ScreenProps } from '../../../app/screenKit';
import type { StaticOptions } from '../../../platform/navigation';
import { config } from '../../../config';
import { logger } from '../../../services/logger';
import { useTranslation } from '../../../services/language';
import { appUrls } from '../../../services/urlOpeners';
import { useAppSelector } from '../../../store';
import { selectAppTheme, selectPinEnabled } from '../../../store/slices/system';
import { useLeadingThrottle } from '../../../ui/controls/small/useLeadingThrottle';
import { NavigationTopBar } from '../../../ui/layouts/NavigationTopBar';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { BusyVeil } from '../BusyVeil';
import { useInterfaceChanges } from './interfaceChanges';
import { GUARDED_PAGE_OPTIONS, navigateWithPinFunc } from './navigateWithPinFunc';
import { openPrivacySheet } from './privacySheet';
import { LANGUAGE_CHOICES, THEME_CHOICES } from './settingsChoices';
import { SettingsFooter } from './SettingsFooter';
import { settingsRows, type SettingsAction } from './settingsRows';
import { useMenuActionSheet } from './useMenuActionSheet';
import { useThemeChangeBusy } from './useThemeChangeBusy';

/** Presses on the theme row within this time of the one that opened the sheet are ignored. */
export const THEME_PRESS_INTERVAL_MS = 500;

/**
 * Takes the message first and returns the rejection handler, so a failed rebuild is logged with
 * its error.
 */
const report = (message: string) => (error: unknown) => logger.error(message, error);

/** The log-in page, which after a log-in runs `then`. */
const openLoginThen = (then: () => void) =>
  navigation.navigateWithoutTabs(Pages.login, { params: { afterLoginCallback: then } });

/**
 * Kept as a function of its own because it is both called directly and handed over as the callback
 * after a log-in.
 */
const openNotifications = () => navigation.navigateWithoutTabs(Pages.notifications);

export function Settings({ updateOptions }: Partial<ScreenProps>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // An empty token means signed out. The selector's result is compared outside it, so a new token
  // redraws the page even when the comparison stays true.
  const signedIn = useAppSelector((state) => state.auth.accessToken) !== '';
  const appTheme = useAppSelector(selectAppTheme);
  const pinEnabled = useAppSelector(selectPinEnabled);
  // Read anew on each render without a subscription: a change of features shows only when
  // something else redraws the page.
  const partners = getFeatures().partners;
  const changes = useInterfaceChanges();
  // The setter goes to the theme change below, which covers the page through it; the hook also
  // gets updateOptions, to hold back navigation meanwhile.
  const [busy, setBusy] = useThemeChangeBusy(updateOptions);

  // The labels keep the order of the choices, because the sheet answers with an index that is
  // looked up in the same list. They are rebuilt when the translation function changes.
  const languageLabels = useMemo(() => LANGUAGE_CHOICES.map(({ labelKey }) => t(labelKey)), [t]);
  const themeLabels = useMemo(() => THEME_CHOICES.map(({ labelKey }) => t(labelKey)), [t]);
  const openLanguageSheet = useMenuActionSheet(languageLabels, (index) => {
    // An index without a choice does nothing: with two languages, 0 and 1 find one, while 2, the
    // place of Cancel, gives undefined.
    const choice = LANGUAGE_CHOICES[index];
    if (choice) changes.chooseLanguage(choice).catch(report('The interface could not be rebuilt in the language'));
  });
  const openThemeSheet = useMenuActionSheet(themeLabels, (index) => {
    const choice = THEME_CHOICES[index];
    if (choice) changes.chooseTheme(choice, setBusy).catch(report('The interface could not be rebuilt in the theme'));
  });
  // The first press opens the sheet at once, and presses in the following 500 ms are dropped, so a
  // double tap can't open two sheets.
  const pressTheme = useLeadingThrottle(openThemeSheet, THEME_PRESS_INTERVAL_MS);

  const openSafety = () => {
    // The gate is built before the log-in check, so both ways lead through it. It keeps the PIN
    // flag of this render: signed out with the PIN on, the log-in comes first and then the PIN
    // page.
    const gate = navigateWithPinFunc(pinEnabled, Pages.safety, GUARDED_PAGE_OPTIONS);
    if (signedIn) gate();
    else openLoginThen(gate);
  };
  // The Record type requires a handler for each settings action, so a new action without one fails
  // to compile, and the rows below can look theirs up unchecked.
  const actions: Readonly<Record<SettingsAction, () => void>> = {
    language: openLanguageSheet,
    theme: pressTheme,
    safety: openSafety,
    // The same log-in check as for the safety page, but with no PIN gate behind it.
    notifications: () => (signedIn ? openNotifications() : openLoginThen(openNotifications)),
    rateApp: appUrls.rateApp,
    clubSite: appUrls.clubSite,
    privacyPolicy: openPrivacySheet,
    dostrelPolicy: appUrls.dostrelPolicy,
    aboutDostrel: appUrls.aboutDostrel,
  };

  // The rows come from settingsRows, which gets the partner features and the theme, so hidden rows
  // are simply not in the list. The busy layer is drawn last and thus lies over both the top bar
  // and the list.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="personalArea.settings.screen">
      <NavigationTopBar title={t('pages.settings')} backHandler={() => navigation.pop()} />
      <ScrollView contentContainerStyle={styles.content} testID="personalArea.settings.list">
        {settingsRows({ partners, appTheme }).map(({ action, textKey, valueKey }) => (
          <MenuButton
            key={action}
            text={t(textKey)}
            languageKey={valueKey}
            onPress={actions[action]}
            testID={`personalArea.settings.row.${action}`}
          />
        ))}
        <View style={styles.footer}>
          <SettingsFooter version={config.VERSION_NAME} build={config.VERSION_CODE} onPress={appUrls.qel} />
        </View>
      </ScrollView>
      {busy ? <BusyVeil testID="personalArea.settings.busy" /> : null}
    </View>
  );
}

// The page draws its own top bar.
Settings.options = { topBar: { visible: false } } satisfies StaticOptions;

/**
 * The content grows to at least the height of the list, and the footer's automatic top margin
 * takes the free space. With few rows the footer sits at the bottom; with many it follows the last
 * row and scrolls with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  footer: { marginTop: 'auto' },
});
