// The signed-in fan's change of the password: the new one twice, then "Change password".
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { profileFormsApi } from '../../../api/profile';
import { navigation, showSuccessToast, type ScreenProps } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { logger } from '../../../services/logger';
import { useAppDispatch } from '../../../store';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { ErrorSignType, type ServerError } from '../../../ui/errors';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { ErrorTip } from '../../shared/signIn/ErrorTip';
import { replaceStoredPassword } from '../kit/storedCredentials';
import { useFormSubmit } from '../../shared/signIn/useFormSubmit';
import { outcomeOf } from '../verification/verificationEndpoints';
import { changePassword, type ChangePasswordEnvironment } from './changePasswordSequence';
import { NewPasswordFields, useNewPasswordForm } from './NewPasswordFields';

export type ChangePasswordProps = Partial<ScreenProps>;

/**
 * A press runs the form's validation, then send, which hands the steps to changePassword. A
 * refusal comes back as a value and ends in changeError, from which the banner is built.
 */
export function ChangePassword(_props: ChangePasswordProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const { control, handleSubmit, getValues } = useNewPasswordForm();
  const [changeError, setChangeError] = useState<ServerError>();
  // The sign is written after the spread, so it wins over one the error may carry. The memo keeps
  // the same banner object until the error itself changes, so typing in the fields does not hand
  // ErrorTip a new one.
  const banner = useMemo(
    () => (changeError ? { ...changeError, errorSign: ErrorSignType.errorTip } : undefined),
    [changeError],
  );

  // Takes the password alone from the form's values; the repeated one serves validation and goes
  // no further.
  const send = async ({ password }: { password: string }) => {
    // Built anew for each submit, so the steps use the dispatch and the translation of the current
    // render.
    const env: ChangePasswordEnvironment = {
      // outcomeOf turns the dispatched request into the ok-or-error record on which changePassword
      // branches, so a refusal is returned, not thrown.
      change: (body) => outcomeOf(dispatch(profileFormsApi.endpoints.changePassword.initiate(body))),
      replaceStoredPassword,
      close: () => navigation.popAsync(),
      showSuccess: () => showSuccessToast(t('editProfile.changesSaved')),
      report: (message, status) => logger.error(message, { status }),
    };
    const failed = await changePassword(env, password);
    // Success gives undefined, which clears the banner of an earlier refusal. Until the answer
    // comes, that earlier banner stays.
    setChangeError(failed?.error);
  };
  // The button and the return key of the second field share this one handler, so both ways of
  // submitting go through the same validation and loading state.
  const { submit: press, isLoading } = useFormSubmit(handleSubmit, send, {
    failure: 'The new password could not be sent',
  });

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="auth.changePassword.screen">
      <ErrorTip serverError={banner} testID="auth.changePassword.errorTip" />
      <NewPasswordFields
        control={control}
        getValues={getValues}
        passwordLabelKey="editProfile.newPassword"
        onSubmitEditing={press}
        testID="auth.changePassword.fields"
      />
      <PrimaryButton
        type={ButtonType.solid}
        labelKey="editProfile.toChangePass"
        isLoading={isLoading}
        onPress={press}
        style={styles.button}
        testID="auth.changePassword.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: CommonSizes.spacing.medium },
  button: { marginTop: CommonSizes.spacing.large },
});
