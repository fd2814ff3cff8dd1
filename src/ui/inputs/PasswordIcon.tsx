/*
 * Draws the eye button of a password field. It keeps no state: the parent passes `isPasswordShown`
 * in, a press calls `toggleEye`, and the next render brings the matching icon.
 */
import { Pressable } from 'react-native';
import { ImageResources } from '../../resources/images';
import { AppIcon } from '../controls/AppIcon';
import { hitSlop } from '../sizes/deviceConstants';
import { useThemedStyles } from '../theme/themeHooks';
import { CustomInputStyleGetter } from './customInputStyles';

export interface PasswordIconProps {
  /**
   * The parent must derive `secureTextEntry` from the same flag, or the icon and the text would
   * disagree.
   */
  isPasswordShown: boolean;
  toggleEye: () => void;
  testID?: string;
}

/** The eye that shows or hides a password: open while the text is shown. */
export function PasswordIcon({ isPasswordShown, toggleEye, testID }: PasswordIconProps) {
  const styles = useThemedStyles(CustomInputStyleGetter);
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={hitSlop} onPress={toggleEye}>
      <AppIcon
        source={isPasswordShown ? ImageResources.eye : ImageResources.eyeclosed}
        style={styles.icon}
        color={styles.colors.dostrel2}
      />
    </Pressable>
  );
}
