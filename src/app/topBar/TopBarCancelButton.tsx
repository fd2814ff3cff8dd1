import { useTranslation } from '../../services/language';
import { TouchablePlatform } from '../../ui/controls/TouchablePlatform';
import { useThemeColors } from '../../ui/theme/themeHooks';
import { Regular } from '../../ui/typography/labelFamilies';
import { navigation } from '../navigation/navigation';
import { showAlert } from '../overlays/dialogs';
import { Pages } from '../registries';

/** "Cancel" in the top bar: after a confirmation, back to the login page (popped to when it is in the stack). */
export function TopBarCancelButton() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const onPress = () =>
    showAlert(t('authentication.cancelRecovering'), t('authentication.sureCancelRecovering'), [
      { text: t('common.yes'), onPress: () => navigation.navigateWithoutTabs(Pages.login) },
      { text: t('common.no') },
    ]);
  return (
    <TouchablePlatform onPress={onPress} accessibilityRole="button" testID="shell.topBar.cancel">
      <Regular.H3 text={t('common.cancel')} color={colors.secondaryText} />
    </TouchablePlatform>
  );
}
