/*
 * Shows a yes and no question whose selection is owned by the caller. A press only stores the
 * wanted answer in local state; an effect then compares it with the value prop and reports a
 * difference. The radios are drawn from the prop alone, so the mark moves when the caller hands
 * the new value back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonSizes } from '../../sizes/CommonSizes';
import { useThemeColors } from '../../theme/themeHooks';
import { Regular } from '../../typography/labelFamilies';
import { SpaceSeparator } from '../separators';
import { RadioButton } from './RadioButton';

export interface BoolRadioButtonsListProps {
  /** The answer shown; unset shows neither. */
  value?: boolean;
  onValueChange?: (value: boolean | undefined) => void;
  titleKey?: string;
  overrideTrueKey?: string;
  overrideFalseKey?: string;
  testID?: string;
}

/** A titled pair of radios for yes and no. */
export function BoolRadioButtonsList({
  value,
  onValueChange,
  titleKey,
  overrideTrueKey = 'common.yes',
  overrideFalseKey = 'common.no',
  testID,
}: BoolRadioButtonsListProps) {
  const colors = useThemeColors();
  // Starts equal to the value, so the effect finds no difference after the first render and
  // reports nothing.
  const [answer, setAnswer] = useState(value);

  // The radios show `value`: the choice is reported, and shows once the caller passes it back.
  useEffect(() => {
    // With value true, a press on no sets the answer to false and this reports false. Once value
    // comes back as false the two agree and the effect stays quiet. Pressing the radio already
    // shown leaves them equal too.
    if (value !== answer) onValueChange?.(answer);
  }, [value, answer, onValueChange]);

  const choice = (key: string) => <Regular.H2 labelKey={key} color={colors.text} />;
  // The strict comparisons with true and false keep an unset value from reading as no.
  return (
    <View testID={testID}>
      {titleKey ? <Regular.H2 labelKey={titleKey} color={colors.secondaryText} /> : null}
      <View style={styles.row}>
        <RadioButton
          id="yes"
          isRadio
          isSelected={value === true}
          onPress={() => setAnswer(true)}
          testID={testID && `${testID}.yes`}
        >
          {choice(overrideTrueKey)}
        </RadioButton>
        <SpaceSeparator isTall />
        <SpaceSeparator isTall />
        <RadioButton
          id="no"
          isRadio
          isSelected={value === false}
          onPress={() => setAnswer(false)}
          testID={testID && `${testID}.no`}
        >
          {choice(overrideFalseKey)}
        </RadioButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', paddingTop: CommonSizes.spacing.extraSmallPlus },
});
