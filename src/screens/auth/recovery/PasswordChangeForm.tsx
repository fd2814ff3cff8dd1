// The new password of a recovery, typed twice; "Recover password" sets it.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../store';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { ErrorSignType, type ServerError } from '../../../ui/errors';
import { CommonSizes } from '../../../ui/sizes';
import { useFormSubmit } from '../../shared/signIn/useFormSubmit';
import { NewPasswordFields, useNewPasswordForm } from '../passwordChange/NewPasswordFields';
import { resetEnvironment } from './recoveryEnvironment';
import { resetPassword, type ResetParams } from './recoverySequence';

export type PasswordChangeFormProps = Partial<ResetParams>;

export function PasswordChangeForm(params: PasswordChangeFormProps) {
  const dispatch = useAppDispatch();
  const { control, handleSubmit, getValues } = useNewPasswordForm();
  const [resetError, setResetError] = useState<ServerError>();
  const shownError = useMemo(
    () => (resetError ? { ...resetError, errorSign: ErrorSignType.errorDescription } : undefined),
    [resetError],
  );

  // After the check both fields hold the same text.
  const reset = async ({ repeatPassword }: { repeatPassword: string }) => {
    const failed = await resetPassword(resetEnvironment(dispatch), params, repeatPassword);
    setResetError(failed?.error);
  };
  const { submit: press, isLoading } = useFormSubmit(handleSubmit, reset, {
    failure: 'The new password could not be sent',
  });

  return (
    <View style={styles.form} testID="auth.passwordChange.form">
      <NewPasswordFields
        control={control}
        getValues={getValues}
        passwordLabelKey="authentication.password"
        passwordError={shownError}
        onSubmitEditing={press}
        testID="auth.passwordChange.fields"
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
