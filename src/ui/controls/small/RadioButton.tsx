/*
 * Draws a pressable row that reports a choice, leaving the mark to an icon component and putting
 * text or custom content beside it. The row holds no state: `isSelected` comes from the caller, a
 * press sends the opposite value out, and the mark changes only when the caller passes the new
 * value back.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonSizes } from '../../sizes/CommonSizes';
import { CommonStyles } from '../../styles/CommonStyles';
import { Colors } from '../../theme/Colors';
import type { LocalizableValue } from '../../typography/getLocalizedValue';
import { Regular } from '../../typography/labelFamilies';
import { RadioIcon, type RadioIconProps } from './RadioIcon';

export type RadioId = string | number;

/**
 * The `Id` parameter ties `id` to the argument of `onPress`, so a caller with numeric ids gets a
 * number back and not the wider union.
 */
export interface RadioButtonProps<Id extends RadioId = RadioId> {
  id: Id;
  isSelected: boolean;
  /** Gets the id and the negation of `isSelected`; the caller decides what a press means. */
  onPress: (id: Id, isSelected: boolean) => void;
  /**
   * Used whenever `children` is falsy, so an empty string or 0 as children also falls back to it.
   */
  label?: LocalizableValue;
  /** Drawn instead of the label. */
  children?: ReactNode;
  disabled?: boolean;
  /** A radio circle instead of a check box. */
  isRadio?: boolean;
  /**
   * Gets the same three flags as the default icon, so a replacement has to draw the disabled and
   * selected states itself.
   */
  IconComponent?: ComponentType<RadioIconProps>;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches only the wrapper around `children`; the plain label does not take it.
   */
  labelWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A selected radio circle pressed again reports `false`, just as a check box does, so a caller
 * that wants one choice always held has to ignore that value.
 */
function RadioButtonView<Id extends RadioId>({
  id,
  isSelected,
  onPress,
  label,
  children,
  disabled = false,
  isRadio = false,
  IconComponent = RadioIcon,
  style,
  labelWrapperStyle,
  testID,
}: RadioButtonProps<Id>) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isRadio ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: isSelected, disabled }}
      disabled={disabled}
      onPress={() => onPress(id, !isSelected)}
      style={[styles.row, style]}
    >
      <IconComponent disabled={disabled} isSelected={isSelected} isRadio={isRadio} />
      {children ? (
        <View style={[styles.labelWrapper, labelWrapperStyle]}>{children}</View>
      ) : (
        <Regular.H1
          numberOfLines={1}
          text={label}
          style={[CommonStyles.normalText, styles.labelWrapper, disabled ? styles.disabledLabel : styles.label]}
        />
      )}
    </Pressable>
  );
}

/** A pressable row of a radio circle or check box and its label. */
export const RadioButton = memo(RadioButtonView) as typeof RadioButtonView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labelWrapper: { marginLeft: CommonSizes.spacing.extraSmall },
  label: { color: Colors.dark },
  disabledLabel: { color: Colors.tertiary },
});
