/*
 * Draws the anonymity tick as a controlled RadioButton: a press only reports the id through
 * onChange, and the tick moves once the parent passes a new isSelected.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from '../../../services/language';
import { RadioButton, type RadioId } from '../../../ui/controls/small';

export interface AnonymousCheckboxProps {
  isSelected: boolean;
  onChange: (id: RadioId) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Handed to the RadioButton and reported back on a press; "anonymous" when left out.
   */
  id?: RadioId;
}

/** "Anonymous": while ticked the donor gives no name. */
export function AnonymousCheckbox({ isSelected, onChange, containerStyle, id = 'anonymous' }: AnonymousCheckboxProps) {
  const { t } = useTranslation();
  return (
    <RadioButton
      id={id}
      isSelected={isSelected}
      onPress={(pressed) => onChange(pressed)}
      label={t('academy.anonymously')}
      style={containerStyle}
      testID="academy.support.anonymous"
    />
  );
}
