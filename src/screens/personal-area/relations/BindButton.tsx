// The end of a bind form: the standard gap, then the solid button that sends the form.
import { StyleSheet } from 'react-native';
import { ButtonType, PrimaryButton, SpaceSeparator } from '../../../ui/controls';

export interface BindButtonProps {
  labelKey: string;
  isLoading: boolean;
  onPress: () => void;
  testID: string;
}

export function BindButton(props: BindButtonProps) {
  return (
    <>
      <SpaceSeparator />
      <PrimaryButton type={ButtonType.solid} style={styles.button} {...props} />
    </>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
