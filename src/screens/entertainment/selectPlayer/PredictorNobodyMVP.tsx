// The "Nobody" row of the first-goal list, and the centred row that names nobody as the real answer.
import { StyleSheet, View } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { Colors, TouchablePlatform, useThemeColors } from '../../../ui';
import { AppIcon } from '../../../ui/controls';
import { RadioIcon } from '../../../ui/controls/small';
import { Regular } from '../../../ui/typography';
import { ROW_HEIGHT } from '../players/PredictorMVPItem';

export interface PredictorNobodyMVPProps {
  selectedVariant?: string;
  /**
   * The value selectedVariant is compared with; the caller supplies it, so the row holds no id of
   * its own.
   */
  nobodyId: string;
  /**
   * Its presence makes the row a radio button; without it the row is disabled and carries no role
   * or checked state.
   */
  onPress?: () => void;
  isResult?: boolean;
}

/**
 * Serves as a choice or as a statement, depending on the props. The radio icon needs onPress and
 * no isResult, so a result row never shows one, even if it is given a handler.
 */
export function PredictorNobodyMVP({ selectedVariant, nobodyId, onPress, isResult = false }: PredictorNobodyMVPProps) {
  const colors = useThemeColors();
  // While nothing is chosen selectedVariant is undefined, which matches no id, so the row starts
  // unselected.
  const selected = selectedVariant === nobodyId;
  return (
    <TouchablePlatform
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'radio' : undefined}
      accessibilityState={{ checked: onPress ? selected : undefined }}
      style={[styles.row, { backgroundColor: colors.element }, isResult && styles.centred]}
      testID={isResult ? 'entertainment.nobody.result' : 'entertainment.nobody.row'}
    >
      <AppIcon source={ImageResources.user} color={Colors.primary} style={styles.icon} />
      <Regular.H5
        labelKey="entertainment.nobody"
        numberOfLines={1}
        style={isResult ? styles.resultText : styles.text}
      />
      {onPress && !isResult ? (
        <View testID={`entertainment.nobody.radio.${selected ? 'on' : 'off'}`}>
          <RadioIcon isRadio isSelected={selected} />
        </View>
      ) : null}
    </TouchablePlatform>
  );
}

/**
 * The height is shared with the player rows so that this one lines up with them. The plain label
 * grows to fill the row and push the radio to its end; the result label must not grow, or the icon
 * and text could no longer be centred together.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, marginTop: 2, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  centred: { justifyContent: 'center', alignSelf: 'stretch' },
  icon: { width: 24, height: 24 },
  text: { flex: 1, marginLeft: 30 },
  resultText: { marginLeft: 8 },
});
