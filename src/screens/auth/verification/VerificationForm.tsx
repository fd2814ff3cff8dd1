// The code screen's form: the banner, the five boxes, the countdown or "Resend code", and Continue,
// which checks the code and hands a good one to the opener.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { keyboard } from '../../../platform/keyboard';
import { logger } from '../../../services/logger';
import { ButtonType, PrimaryButton, SpaceSeparator, TouchablePlatform } from '../../../ui/controls';
import type { ServerError } from '../../../ui/errors';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import { ErrorTip } from '../../shared/signIn/ErrorTip';
import { isCompleteCode } from './codeRule';
import { useCodeSending } from './useCodeSending';
import type { VerificationEndpoints } from './verificationEndpoints';
import type { VerificationParams } from './verificationParams';
import { deviceTokenTip, tipOf } from './verificationTip';
import { VerificationComponent } from './VerificationComponent';

export interface VerificationFormProps {
  endpoints: VerificationEndpoints;
  onVerified: VerificationParams['onVerified'];
}

/**
 * Keeps the typed code and what became of it. Without a pending step, check asks the server about
 * the code; with one, it goes straight to the opener's step with the code accepted earlier.
 */
function useCodeCheck(endpoints: VerificationEndpoints, onVerified: VerificationFormProps['onVerified']) {
  const [code, setCode] = useState('');
  const [isChecking, setChecking] = useState(false);
  const [checkError, setCheckError] = useState<ServerError>();
  // The opener's own step after an accepted code failed: the code is spent, Continue repeats that step.
  const [pendingStep, setPendingStep] = useState<{ code: string; error?: ServerError }>();

  // No outcome means the opener's step is done, and the pending step is cleared. An outcome keeps
  // the accepted code for a repeat, and holds its error only if the opener has not announced it
  // already.
  const afterAccepted = useCallback(
    async (accepted: string) => {
      const outcome = await onVerified(accepted);
      setPendingStep(outcome ? { code: accepted, error: outcome.announced ? undefined : outcome.error } : undefined);
    },
    [onVerified],
  );

  const check = useCallback(async () => {
    setChecking(true);
    try {
      // The await keeps the finally block from running until the opener's step has settled; a bare
      // return of the promise would end the checking state at once.
      if (pendingStep) return await afterAccepted(pendingStep.code);
      keyboard.dismiss();
      setCheckError(undefined);
      const checked = await endpoints.check(code);
      // Empties the boxes after either answer. The code variable of this call keeps its old value,
      // so the accepted digits can still be handed on below.
      setCode('');
      if (!checked.ok) {
        setCheckError(checked.error);
        // Logs the status alone, which keeps the code and the server's answer out of the log.
        logger.error('Code submit error', { status: checked.error.status });
        return undefined;
      }
      return await afterAccepted(code);
    } finally {
      setChecking(false);
    }
  }, [afterAccepted, code, endpoints, pendingStep]);

  return { code, setCode, isChecking, checkError, pendingStep, check };
}

export function VerificationForm({ endpoints, onVerified }: VerificationFormProps) {
  const colors = useThemeColors();
  const { sendCode, isSending, sendError, deviceTokenError, coolDown } = useCodeSending(endpoints);
  const { code, setCode, isChecking, checkError, pendingStep, check } = useCodeCheck(endpoints, onVerified);
  const [tooShort, setTooShort] = useState(false);
  const { TimerComponent } = coolDown;

  // Stays the same function between renders, because the SMS reader restarts whenever the function
  // it reports to changes.
  const changeCode = useCallback(
    (next: string) => {
      setTooShort(false);
      setCode(next);
    },
    [setCode],
  );
  const submit = () => {
    if (!pendingStep && !isCompleteCode(code)) {
      setTooShort(code.length > 0);
      return;
    }
    // Nothing awaits the press, so a rejection from the check or from the opener's step is caught
    // and logged here.
    check().catch((error: unknown) =>
      logger.error('The code check could not be finished', error instanceof Error ? error.message : ''),
    );
  };
  // One tip is shown at a time: a failed device token comes first, then a failed send, a refused
  // code, and last the opener's failed step.
  const tip = deviceTokenError
    ? deviceTokenTip(deviceTokenError)
    : tipOf(sendError ?? checkError ?? pendingStep?.error);
  // A pending step unlocks Continue although the boxes are empty, since otherwise the step could
  // not be repeated.
  const locked = !pendingStep && !isCompleteCode(code);

  // The boxes turn red for token, send and check failures but not for a pending step's error,
  // because the code itself was accepted then.
  return (
    <View testID="auth.verification.form">
      <ErrorTip {...tip} testID="auth.verification.errorTip" />
      <VerificationComponent
        code={code}
        onCodeChange={changeCode}
        hasError={tooShort || Boolean(deviceTokenError ?? sendError ?? checkError)}
      />
      {coolDown.isButtonDisabled ? (
        <View style={styles.resend} testID="auth.verification.countdown">
          <TimerComponent
            labelKey="authentication.resendCodeIn"
            timerStyle={[styles.resendText, { color: colors.secondaryText }]}
          />
        </View>
      ) : (
        <TouchablePlatform onPress={sendCode} style={styles.resend} testID="auth.verification.resend">
          <Regular.H3 labelKey="authentication.resendCode" color={colors.text} style={styles.resendText} />
        </TouchablePlatform>
      )}
      <SpaceSeparator isTall />
      <PrimaryButton
        type={ButtonType.solid}
        labelKey="common.continue"
        disabled={locked || isChecking}
        isLoading={isSending || isChecking}
        onPress={submit}
        testID="auth.verification.continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  resend: { alignSelf: 'center', paddingVertical: CommonSizes.spacing.small },
  resendText: { textAlign: 'center' },
});
