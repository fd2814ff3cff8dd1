/*
 * Draws the avatar button and picks its destination on press by whether the store holds an access
 * token. The direct opening, the login page and the opening that follows a log-in all hand a
 * failure to the same handler, so none of them leaves a rejection unhandled.
 */
import { useTranslation } from '../../services/language';
import { reportUnlessRefusal } from '../../services/logger/reportUnlessRefusal';
import { MenuResources } from '../../resources/images/menu';
import { useAppSelector } from '../../store';
import { Colors } from '../../ui/theme/Colors';
import { navigation } from '../navigation/navigation';
import { Pages } from '../registries';
import { AccountIcon } from './AccountIcon';
import { useIsLightTheme } from './useIsLightTheme';

const openPersonalArea = () => navigation.navigateWithoutTabsAsync(Pages.personalArea);
const notOpened = reportUnlessRefusal('The personal area could not be opened');

/** The avatar: the personal area, or first the login page, which opens the personal area after a log-in. */
export function TopBarPersonalArea() {
  const { t } = useTranslation();
  // Selects a boolean, so replacing one token by another does not re-render the avatar.
  const signedIn = useAppSelector((state) => state.auth.accessToken !== '');
  const light = useIsLightTheme();
  const onPress = async () => {
    if (signedIn) {
      await openPersonalArea();
      return;
    }
    // The callback's promise is not part of the one this handler returns, so it needs a catch of
    // its own.
    await navigation.navigateWithoutTabsAsync(Pages.login, {
      params: { afterLoginCallback: () => void openPersonalArea().catch(notOpened) },
    });
  };
  return (
    <AccountIcon
      source={MenuResources.avatar}
      size={21}
      tint={light ? Colors.primary : undefined}
      onPress={() => void onPress().catch(notOpened)}
      accessibilityLabel={t('pages.personalArea')}
      testID="shell.topBar.personalArea"
    />
  );
}
