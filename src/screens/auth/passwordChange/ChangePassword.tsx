// The signed-in fan's change of the password: the new one twice, then "Change password".
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { profileApi } from '../../../api/profile';
import { navigation, showSuccessToast } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/registration';
import { useTranslation } from '../../../services/language';
import { logger } from '../../../services/logger';
import { useAppDispatch } from '../../../store';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { ErrorSignType, type ServerError } from '../../../ui/errors';
import type { InputHolder } from '../../../ui/inputs';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { AuthInput } from '../kit/AuthInput';
import { ErrorTip } from '../kit/ErrorTip';
import { replaceStoredPassword } from '../kit/storedCredentials';
import { freshSignUpForm } from '../signUp/signUpFormState';
import { outcomeOf } from '../verification/verificationEndpoints';
import { changePassword, type ChangePasswordEnvironment } from './changePasswordSequence';

export type ChangePasswordProps = Partial<ScreenProps>;

interface ChangePasswordValues {
  password: string;
  repeatPassword: string;
}

function defaults(): ChangePasswordValues {
  const { password, repeatPassword } = freshSignUpForm();
  return { password, repeatPassword };
}

export function ChangePassword(_props: ChangePasswordProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const { control, handleSubmit, getValues } = useForm<ChangePasswordValues>({
    defaultValues: defaults(),
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  const inputReferences = useRef<Record<string, InputHolder | undefined>>({});
  const [changeError, setChangeError] = useState<ServerError>();
  const [isLoading, setLoading] = useState(false);
  const valuesGetter = useCallback((name: string) => getValues(name as keyof ChangePasswordValues), [getValues]);
  const banner = useMemo(
    () => (changeError ? { ...changeError, errorSign: ErrorSignType.errorTip } : undefined),
    [changeError],
  );

  const send = async (password: string) => {
    const env: ChangePasswordEnvironment = {
      change: (body) => outcomeOf(dispatch(profileApi.endpoints.changePassword.initiate(body))),
      replaceStoredPassword,
      close: () => navigation.popAsync(),
      showSuccess: () => showSuccessToast(t('editProfile.changesSaved')),
      report: (message, status) => logger.error(message, { status }),
    };
    setLoading(true);
    try {
      const failed = await changePassword(env, password);
      setChangeError(failed?.error);
    } finally {
      setLoading(false);
    }
  };
  const press = () => {
    if (isLoading) return;
    handleSubmit(({ password }) => send(password))().catch((error: unknown) =>
      logger.error('The new password could not be sent', error instanceof Error ? error.name : ''),
    );
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="changePassword">
      <ErrorTip serverError={banner} testID="changePassword.errorTip" />
      <AuthInput
        control={control}
        name="password"
        labelKey="editProfile.newPassword"
        inputReferences={inputReferences}
        nextInputName="repeatPassword"
        testID="changePassword.password"
      />
      <AuthInput
        control={control}
        name="repeatPassword"
        labelKey="authentication.repeatPassword"
        valuesGetter={valuesGetter}
        inputReferences={inputReferences}
        onSubmitEditing={press}
        testID="changePassword.repeatPassword"
      />
      <PrimaryButton
        type={ButtonType.solid}
        labelKey="editProfile.toChangePass"
        isLoading={isLoading}
        onPress={press}
        style={styles.button}
        testID="changePassword.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: CommonSizes.spacing.medium },
  button: { marginTop: CommonSizes.spacing.large },
});
