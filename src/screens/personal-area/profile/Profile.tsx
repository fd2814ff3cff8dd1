// The signed-in fan's account pages, and the two ways out of the account: signing out and deleting it.
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { profileApi } from '../../../api/profile';
import {
  getFeatures,
  MenuButton,
  navigation,
  Pages,
  useNavigateWithoutTabsFunc,
  type ScreenProps,
} from '../../../app/screenKit';
import { Alert } from '../../../platform/alert';
import { MenuResources } from '../../../resources/images/menu';
import { useTranslation } from '../../../services/language';
import { useAppSelector } from '../../../store';
import { LoadingComponent } from '../../../ui/controls';
import { isIos } from '../../../ui/sizes/deviceConstants';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { signOutOfProfile, type SignOutEnvironment } from '../accountExit';
import { askYesNo } from '../askYesNo';
import { useAccountExit } from '../useAccountExit';
import { menuRootLayout } from './menuRoot';
import { profileRows, type ProfileRow } from './profileRows';

/**
 * Partial, because the page reads none of the navigator's props; the tests give it only a
 * componentId.
 */
export type ProfileProps = Partial<ScreenProps>;

/**
 * A component of its own because the navigation hook must be called once for each row, which a
 * loop inside the page could not do by the rules of hooks. It asks for just three fields of a row,
 * so the delete row can be written in place without a text key.
 */
function PageRow({ row, text }: { row: Pick<ProfileRow, 'id' | 'icon' | 'page'>; text: string }) {
  const open = useNavigateWithoutTabsFunc(row.page);
  return (
    <MenuButton icon={row.icon} text={text} onPress={() => void open()} testID={`personalArea.profile.row.${row.id}`} />
  );
}

export function Profile(_props: ProfileProps) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  // Only what is held: no request of its own.
  const { data: userInfo } = profileApi.endpoints.userInfo.useQueryState(undefined);
  // The app's own theme wins, then the device's, then dark. It is used only for the menu layout
  // set after a sign-out; the page's colours come from useThemeColors.
  const theme = useAppSelector((state) => state.system.appTheme ?? state.system.deviceTheme ?? 'dark');
  const exit = useAccountExit();
  const [busy, setBusy] = useState(false);
  // Worked out again when the record or the language changes. The feature flag is read at those
  // same moments, so a change of the flag alone does not redraw the rows.
  const rows = useMemo(
    () => profileRows({ userInfo, personalPlotting: getFeatures().personalPlotting, language: i18n.language }),
    [userInfo, i18n.language],
  );

  const askSignOut = () => {
    // Built at each press, joining the shared exit steps with what this page alone can give: the
    // question, the busy cover and the new root.
    const env: SignOutEnvironment = {
      ...exit,
      // The platform is passed along because the order of the buttons depends on it: Android has
      // No first.
      confirm: () => askYesNo({ alert: Alert, isIos, t }, 'personalArea.logout', 'personalArea.logoutPrompt'),
      setBusy,
      // A function, so the layout is built only when the sign-out gets that far.
      setMenuRoot: () => navigation.setRootAsync(menuRootLayout(theme)),
    };
    // Nothing awaits the sign-out, so a failure is caught and reported here; otherwise it would be
    // an unhandled rejection.
    signOutOfProfile(env).catch((error: unknown) => exit.report(`The sign-out did not end: ${String(error)}`));
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="personalArea.profile.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          {rows.map((row) => (
            <PageRow key={row.id} row={row} text={t(row.textKey)} />
          ))}
        </View>
        <View>
          <MenuButton
            icon={MenuResources.logout}
            text={t('personalArea.logout')}
            userName={t('personalArea.logout')}
            onPress={askSignOut}
            testID="personalArea.profile.row.logout"
          />
          <PageRow
            row={{ id: 'deleteAccount', icon: MenuResources.trash, page: Pages.deleteAccount }}
            text={t('personalArea.deleteAccount')}
          />
        </View>
      </ScrollView>
      {busy ? (
        <View style={[styles.busy, { backgroundColor: `${colors.background}AA` }]} testID="personalArea.profile.busy">
          <LoadingComponent size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Growing content with space between pushes the sign-out and delete rows to the bottom of a tall
 * screen, yet lets them scroll on a short one. The busy cover is absolute, so showing it moves
 * nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 16 },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
});
