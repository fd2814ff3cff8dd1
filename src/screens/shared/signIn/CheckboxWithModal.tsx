import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { RadioButton } from '../../../ui/controls/small';
import { useThemeColors } from '../../../ui';
import { Regular } from '../../../ui/typography';
import { openConsentSheet } from './consentSheet';

export interface CheckboxWithModalProps {
  isSelected: boolean;
  /** A press on the row outside the underlined words; the owner flips its own value. */
  onNewsPressed: () => void;
  leftLabel: string;
  rightLabel: string;
  modalTitle: string;
  modalText: string;
  testID?: string;
}

function CheckboxWithModalView({
  isSelected,
  onNewsPressed,
  leftLabel,
  rightLabel,
  modalTitle,
  modalText,
  testID = 'shared.signIn.consent',
}: CheckboxWithModalProps) {
  const colors = useThemeColors();
  return (
    <RadioButton id={testID} isSelected={isSelected} onPress={onNewsPressed} style={styles.row} testID={testID}>
      <Text>
        <Regular.H2 labelKey={leftLabel} color={colors.secondaryText} />
        <Regular.H2
          labelKey={rightLabel}
          style={styles.link}
          onPress={() => openConsentSheet(modalTitle, modalText)}
          testID={`${testID}.link`}
        />
      </Text>
    </RadioButton>
  );
}

/** A consent check box whose underlined words open the consent's full text. */
export const CheckboxWithModal = memo(CheckboxWithModalView);

const styles = StyleSheet.create({
  row: { marginTop: 25 },
  link: { textDecorationLine: 'underline' },
});
