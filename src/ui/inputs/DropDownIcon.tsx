/*
 * Draws the arrow of a choice field as a pressable icon that holds no state: a press goes straight
 * to `onPress`, which `CustomInput` uses to toggle the focus.
 */
import { Pressable } from 'react-native';
import { ImageResources } from '../../resources/images';
import { AppIcon } from '../controls/AppIcon';
import { hitSlop } from '../sizes/deviceConstants';
import { useThemedStyles } from '../theme/themeHooks';
import { CustomInputStyleGetter } from './customInputStyles';

export interface DropDownIconProps {
  onPress?: () => void;
  /** Given as false, the arrow takes no press. */
  editable?: boolean;
  testID?: string;
}

/** The arrow at the end of a choice field. */
export function DropDownIcon({ onPress, editable, testID }: DropDownIconProps) {
  const styles = useThemedStyles(CustomInputStyleGetter);
  // Only an explicit false disables the press; an `editable` left undefined keeps the arrow
  // active, as it does the native input.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={hitSlop}
      disabled={editable === false}
      onPress={onPress}
    >
      <AppIcon source={ImageResources.drop_down} style={styles.icon} color={styles.colors.dostrel2} />
    </Pressable>
  );
}
