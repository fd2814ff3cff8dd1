// The countdown of the shared code pause with the solid Continue under it, blocked while the pause
// runs: the foot of the forms whose Continue asks for a code.
import { StyleSheet, View } from 'react-native';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { CommonSizes } from '../../../ui/sizes';
import { useGlobalCoolDownPeriod, type GlobalCoolDownPeriod } from './useGlobalCoolDownPeriod';

export interface CoolDownContinueProps {
  pause: GlobalCoolDownPeriod;
  isLoading: boolean;
  onPress: () => void;
  testID: string;
}

export function CoolDownContinue({ pause, isLoading, onPress, testID }: CoolDownContinueProps) {
  const { TimerComponent, isButtonDisabled } = pause;
  return (
    <View style={styles.foot}>
      <TimerComponent labelKey="authentication.resendCodePossibility" />
      <PrimaryButton
        type={ButtonType.solid}
        labelKey="common.continue"
        disabled={isButtonDisabled}
        isLoading={isLoading}
        onPress={onPress}
        style={styles.button}
        testID={testID}
      />
    </View>
  );
}

/** The shared pause as such a form sees it, its countdown styled for the foot. */
export const useCoolDownContinue = () => useGlobalCoolDownPeriod(styles.countdown);

const styles = StyleSheet.create({
  foot: { marginBottom: CommonSizes.spacing.medium },
  countdown: { textAlign: 'center', marginTop: CommonSizes.spacing.medium },
  button: { marginTop: CommonSizes.spacing.medium },
});
