/*
 * Draws the mark alone, with no text and no press handling: a ring with a dot, or a square with a
 * tick. The flags are ranked: `isRadio` picks the shape, then `disabled` outranks `isSelected` for
 * the colour, while the dot or tick depends on `isSelected` alone.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { CommonSizes } from '../../sizes/CommonSizes';
import { Colors } from '../../theme/Colors';

/** The tertiary grey at 40 % opacity. */
const FADED_TERTIARY = `${Colors.tertiary}66`;
/**
 * Shared by both shapes, so a label beside the mark starts at the same place for either.
 */
const SIZE = CommonSizes.lineHeight.smallPlus;

/**
 * With no flags passed, the result is an empty, enabled check box.
 */
export interface RadioIconProps {
  isSelected?: boolean;
  disabled?: boolean;
  isRadio?: boolean;
}

function RadioIconView({ isSelected = false, disabled = false, isRadio = false }: RadioIconProps) {
  if (isRadio) {
    return (
      <View
        style={[
          styles.circle,
          disabled ? styles.fadedBorder : isSelected ? styles.primaryBorder : styles.secondaryBorder,
        ]}
      >
        {isSelected ? <View style={[styles.dot, disabled ? styles.fadedFill : styles.primaryFill]} /> : null}
      </View>
    );
  }
  // A disabled box is filled with the faded grey whether selected or not, so only the tick tells
  // the two apart.
  return (
    <View style={[styles.box, disabled ? styles.fadedFill : isSelected ? styles.primaryFill : styles.tertiaryBorder]}>
      {isSelected ? <Image source={ImageResources.check_white} style={styles.check} /> : null}
    </View>
  );
}

/** The radio circle or the check box of a `RadioButton`. */
export const RadioIcon = memo(RadioIconView);

/**
 * The circle's radius is fixed at 10, so it stays fully round only while `SIZE` is at most 20. The
 * box gets a border width only from `tertiaryBorder`, which is why its filled states have no
 * outline.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  box: { width: SIZE, height: SIZE, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  secondaryBorder: { borderColor: Colors.secondary },
  primaryBorder: { borderColor: Colors.primary },
  fadedBorder: { borderColor: FADED_TERTIARY },
  tertiaryBorder: { borderWidth: 2, borderColor: Colors.tertiary, backgroundColor: Colors.transparent },
  primaryFill: { backgroundColor: Colors.primary },
  fadedFill: { backgroundColor: FADED_TERTIARY },
  dot: { width: 10, height: 10, borderRadius: 10 },
  check: { width: 14, height: 10 },
});
