// The select control of one answer: a radio circle for a single choice, a check box for a multiple
// one, framed when no answer of the question has a picture.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { RadioButton } from '../../../ui/controls/small';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular, type LocalizableValue } from '../../../ui/typography';

export interface QuizRadioButtonProps {
  id: string;
  label: LocalizableValue;
  isSelected: boolean;
  isRadio: boolean;
  disabled: boolean;
  isFramed: boolean;
  onPress: (id: string) => void;
  testID?: string;
}

function QuizRadioButtonView({
  id,
  label,
  isSelected,
  isRadio,
  disabled,
  isFramed,
  onPress,
  testID,
}: QuizRadioButtonProps) {
  const colors = useThemeColors();
  return (
    <RadioButton
      id={id}
      isSelected={isSelected}
      onPress={onPress}
      isRadio={isRadio}
      disabled={disabled}
      style={[styles.row, isFramed && [styles.frame, { borderColor: colors.dostrel2 }]]}
      labelWrapperStyle={styles.label}
      testID={testID}
    >
      <Regular.H3 text={label} color={disabled ? colors.secondaryText : colors.text} />
    </RadioButton>
  );
}

export const QuizRadioButton = memo(QuizRadioButtonView);

const styles = StyleSheet.create({
  row: { marginTop: CommonSizes.spacing.small },
  frame: { borderWidth: 1, padding: 12, borderRadius: 4 },
  label: { flex: 1, marginLeft: CommonSizes.spacing.small },
});
