/*
 * Draws the back arrow of the top bar; a press closes the keyboard at once and pops the page half
 * a second later. The timer is set outside the component, so the pop still comes if the button has
 * been unmounted by then.
 */
import { StyleSheet } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { ImageResources } from '../../resources/images/ImageResources';
import { AppIcon } from '../../ui/controls/AppIcon';
import { TouchablePlatform } from '../../ui/controls/TouchablePlatform';
import { CommonSizes } from '../../ui/sizes/CommonSizes';
import { useThemeColors } from '../../ui/theme/themeHooks';
import { navigation } from '../navigation/navigation';

/** Leaves the keyboard time to close before the page slides away. */
export const BACK_AFTER_KEYBOARD_MS = 500;

/**
 * The wait is the same whether or not a keyboard was open. A test of the button has to let the 500
 * ms pass before it can see the pop.
 */
function goBack(): void {
  keyboard.dismiss();
  setTimeout(() => navigation.pop(), BACK_AFTER_KEYBOARD_MS);
}

/** The back arrow registered as a custom left button of the kit's top bar. */
export function TopBarBackButton() {
  const colors = useThemeColors();
  return (
    <TouchablePlatform
      style={styles.area}
      onPress={goBack}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="shell.topBar.backButton"
    >
      <AppIcon source={ImageResources.arrow_left} color={colors.text} />
    </TouchablePlatform>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: CommonSizes.spacing.medium,
    minHeight: CommonSizes.lineHeight.smallPlus,
  },
});
