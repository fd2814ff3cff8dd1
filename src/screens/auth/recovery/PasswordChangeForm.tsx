// The new password of a recovery, typed twice; "Recover password" sets it.
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { logger } from '../../../services/logger';
import { useAppDispatch } from '../../../store';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { ErrorSignType, type ServerError } from '../../../ui/errors';
import type { InputHolder } from '../../../ui/inputs';
import { CommonSizes } from '../../../ui/sizes';
import { AuthInput } from '../kit/AuthInput';
import { resetEnvironment } from './recoveryEnvironment';
import { resetPassword, type ResetParams } from './recoverySequence';

export type PasswordChangeFormProps = Partial<ResetParams>;

interface NewPasswordValues {
  password: string;
  repeatPassword: string;
}

export function PasswordChangeForm(params: PasswordChangeFormProps) {
  const dispatch = useAppDispatch();
  const { control, handleSubmit, getValues } = useForm<NewPasswordValues>({
    defaultValues: { password: '', repeatPassword: '' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  const inputReferences = useRef<Record<string, InputHolder | undefined>>({});
  const [resetError, setResetError] = useState<ServerError>();
  const [isLoading, setLoading] = useState(false);
  const valuesGetter = useCallback((name: string) => getValues(name as keyof NewPasswordValues), [getValues]);
  const shownError = useMemo(
    () => (resetError ? { ...resetError, errorSign: ErrorSignType.errorDescription } : undefined),
    [resetError],
  );

  const reset = async (password: string) => {
    setLoading(true);
    try {
      const failed = await resetPassword(resetEnvironment(dispatch), params, password);
      setResetError(failed?.error);
    } finally {
      setLoading(false);
    }
  };
  const press = () => {
    if (isLoading) return;
    // After the check both fields hold the same text.
    handleSubmit(({ repeatPassword }) => reset(repeatPassword))().catch((error: unknown) =>
      logger.error('The new password could not be sent', error instanceof Error ? error.name : ''),
    );
  };

  return (
    <View style={styles.form} testID="auth.passwordChange.form">
      <AuthInput
        control={control}
        name="password"
        labelKey="authentication.password"
        fieldServerError={shownError}
        inputReferences={inputReferences}
        nextInputName="repeatPassword"
        testID="auth.passwordChange.password"
      />
      <AuthInput
        control={control}
        name="repeatPassword"
        labelKey="authentication.repeatPassword"
        valuesGetter={valuesGetter}
        inputReferences={inputReferences}
        onSubmitEditing={press}
        testID="auth.passwordChange.repeatPassword"
      />
      <PrimaryButton
        type={ButtonType.solid}
        labelKey="authentication.recoverPassword"
        isLoading={isLoading}
        onPress={press}
        style={styles.button}
        testID="auth.passwordChange.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: CommonSizes.spacing.medium },
  button: { marginTop: CommonSizes.spacing.medium },
});
