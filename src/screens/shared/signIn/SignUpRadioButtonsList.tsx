/*
 * Draws one radio button per entry of `CHOICES` and keeps the chosen value in local state that
 * starts from `genderValue`. A press stores the entry's value, and `useReported` receives that
 * state with the owner's `onChange`. An error, when given, appears under the buttons.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton } from '../../../ui/controls/small';
import type { FieldError } from '../../../ui/inputs';
import { CommonSizes, useThemeColors } from '../../../ui';
import { Regular } from '../../../ui/typography';
import { GenderEnum } from './GenderEnum';
import { useReported } from './useReported';

/**
 * Leaves out `GenderEnum.UnDefined`: here a missing choice is `undefined`, not the backend's
 * 'Undefined' text.
 */
export type Gender = typeof GenderEnum.Male | typeof GenderEnum.Female;

export interface SignUpRadioButtonsListProps {
  genderValue?: Gender;
  onChange: (gender: Gender | undefined) => void;
  error?: FieldError;
}

/**
 * Array order is drawing order. Each `id` also ends the button's test id, as in
 * `shared.signIn.gender.male`, and `as const` keeps the values as literals that fit `Gender`.
 */
const CHOICES = [
  { id: 'male', value: GenderEnum.Male, labelKey: 'authentication.registrationUserData.male' },
  { id: 'female', value: GenderEnum.Female, labelKey: 'authentication.registrationUserData.female' },
] as const;

/** The choice between male and female; once made, it can be switched but not cleared. */
export function SignUpRadioButtonsList({ genderValue, onChange, error }: SignUpRadioButtonsListProps) {
  const colors = useThemeColors();
  // Read on the first render only, so a later `genderValue` does not move the selection.
  const [gender, setGender] = useState(genderValue);
  useReported(gender, onChange);
  // Pressing the selected button stores the same value again, and no press stores `undefined`. A
  // `required` error passes the standard wording's key as well as its message; other error types
  // pass the message alone.
  return (
    <View testID="shared.signIn.gender">
      <Regular.H2 labelKey="authentication.registrationUserData.sex" color={colors.secondaryText} />
      <View style={styles.row}>
        {CHOICES.map(({ id, value, labelKey }) => (
          <RadioButton
            key={id}
            id={id}
            isRadio
            isSelected={gender === value}
            onPress={() => setGender(value)}
            style={styles.choice}
            testID={`shared.signIn.gender.${id}`}
          >
            <Regular.H2 labelKey={labelKey} color={colors.text} />
          </RadioButton>
        ))}
      </View>
      {error ? (
        <Regular.H3
          labelKey={error.type === 'required' ? 'validation.required' : undefined}
          text={error.message}
          color={colors.danger}
          allowFontScaling={false}
          testID="shared.signIn.gender.error"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: CommonSizes.spacing.small },
  choice: { marginRight: CommonSizes.spacing.medium * 2 },
});
