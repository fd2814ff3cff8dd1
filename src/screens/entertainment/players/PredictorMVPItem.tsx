// One player row of the pickers: number, picture, name over position, and a radio button where a
// choice is made on the list itself; the whole row answers a press, the radio button with it.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PredictPlayerDto } from '../../../api/predict';
import { TouchablePlatform, useThemeColors } from '../../../ui';
import { RadioIcon } from '../../../ui/controls/small';
import { ExtensionType, ExternalImage } from '../../../ui/images';
import { Regular } from '../../../ui/typography';

export interface PredictorMVPItemProps {
  variant: PredictPlayerDto;
  selectedVariant?: string;
  /**
   * Without a handler the row is disabled and shows no radio button, whatever `showRadioButton`
   * says.
   */
  onPress?: () => void;
  showRadioButton?: boolean;
}

/**
 * Height of the row alone. The 2 of top margin comes on top, so each row takes up 57 in the list.
 */
export const ROW_HEIGHT = 55;

function PredictorMVPItemView({ variant, selectedVariant, onPress, showRadioButton = true }: PredictorMVPItemProps) {
  const colors = useThemeColors();
  // With no `selectedVariant` no row is selected.
  const selected = selectedVariant === variant.Id;
  // The radio role, the checked state and the visible button all hang on the same condition, so
  // what is announced matches what is drawn; otherwise `checked` is undefined, as a plain button
  // has no such state. The icon gets no handler of its own, which leaves the press to the row.
  return (
    <TouchablePlatform
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={showRadioButton && onPress ? 'radio' : 'button'}
      accessibilityState={{ checked: showRadioButton && onPress ? selected : undefined }}
      style={[styles.row, { backgroundColor: colors.element }]}
      testID={`entertainment.playerRow.${variant.Id}`}
    >
      <Regular.H5 text={variant.Num ?? ''} color={colors.main} style={styles.number} />
      <ExternalImage imageSource={variant.Avatar ?? undefined} style={styles.avatar} extension={ExtensionType.PNG} />
      <View style={styles.names}>
        <Regular.H5 text={variant.Name ?? ''} numberOfLines={1} />
        <Regular.H6 text={variant.Amplua?.Name ?? ''} color={colors.secondaryText} numberOfLines={1} />
      </View>
      {showRadioButton && onPress ? (
        <View testID={`entertainment.playerRow.radio.${selected ? 'on' : 'off'}`}>
          <RadioIcon isRadio isSelected={selected} />
        </View>
      ) : null}
    </TouchablePlatform>
  );
}

/**
 * Redrawing is skipped only when all props are identical, `onPress` included, so a caller that
 * builds a new handler on each render redraws the row.
 */
export const PredictorMVPItem = memo(PredictorMVPItemView);

/**
 * `names` takes the width left over, so a long name is cut to one line instead of pushing the
 * radio button out.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, marginTop: 2, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  number: { width: 24 },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 12 },
  names: { flex: 1, marginRight: 8 },
});
