// The "By password" tab: login and password, the way to recovery, and the button that runs the log-in.
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { navigation, Pages } from '../../../app/screenKit';
import { isAndroid } from '../../../platform/device-info/phone';
import { useTranslation } from '../../../services/language';
import { ButtonType, PrimaryButton, TouchablePlatform } from '../../../ui/controls';
import { ErrorSignType, type ServerError } from '../../../ui/errors';
import type { InputHolder } from '../../../ui/inputs';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import { AuthInput } from '../../shared/signIn/AuthInput';
import { ErrorTip } from '../../shared/signIn/ErrorTip';
import { errorValidator } from '../../shared/signIn/errorValidator';
import { InputType } from '../../shared/signIn/InputType';
import { useCurrentFailure } from '../../shared/signIn/useCurrentFailure';
import { loginBanner } from './loginBanner';
import type { LoginDefaults, LoginParams } from '../../shared/signIn/loginParams';
import { loginTransformer } from './loginTransformer';
import { useLoginFormKeyboard, type LoginFormKeyboardOptions } from './loginFormKeyboard';
import { usePasswordLogin, type PasswordLoginOptions } from './usePasswordLogin';

interface LoginFormValues {
  login: string;
  password: string;
}

export type LoginFormProps = Pick<LoginParams, 'afterLoginCallback' | 'defaultFormData' | 'hideBottomTabs'> &
  Pick<PasswordLoginOptions, 'openConsent'> &
  Pick<LoginFormKeyboardOptions, 'updateOptions'> & {
    /** The social answer that sent the fan here asks to sign in so that its account gets linked. */
    socialNotice?: string;
  };

/** The token request's refusal of the password, worded for the line under the password field. */
const passwordRefusal = (error: ServerError | undefined) =>
  errorValidator(InputType.password, ErrorSignType.errorDescription, error);

/**
 * A missing value ends as an empty string, which the form treats as no offer. With phoneExist set
 * the phone is taken even if an email is there too: phoneExist true and no phone gives '', not the
 * email.
 */
const offeredLogin = (defaults?: LoginDefaults): string =>
  (defaults?.phoneExist ? defaults.phone : defaults?.email) ?? '';

export function LoginForm({
  afterLoginCallback,
  defaultFormData,
  openConsent,
  socialNotice,
  hideBottomTabs,
  updateOptions,
}: LoginFormProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // A field is first checked when it loses focus; after a submit it is checked again on each
  // change, so a corrected value drops its error while typing.
  const { control, handleSubmit, setValue, getValues } = useForm<LoginFormValues>({
    defaultValues: { login: '', password: '' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  // One record shared by both inputs, so that the login field can name "password" as the input
  // that follows it.
  const inputReferences = useRef<Record<string, InputHolder | undefined>>({});
  const { submit, tokenError, userInfoError, isLoading } = usePasswordLogin({
    afterLoginCallback,
    openConsent,
    socialNotice: Boolean(socialNotice),
  });
  // Hides the submit button alone; the recovery link stays, and the return key in the password
  // field can still submit.
  const buttonRowHidden = useLoginFormKeyboard({ hideBottomTabs, isAndroid, updateOptions });
  const offered = offeredLogin(defaultFormData);
  // The form starts with an empty login, so the offer is written in afterwards, and again if a
  // different offer arrives while the form is mounted. An empty offer is skipped, otherwise it
  // would wipe what the fan has typed.
  useEffect(() => {
    if (offered) setValue('login', offered);
  }, [offered, setValue]);

  // The last attempt's failure is shown until the field it speaks of is edited or the button is
  // pressed again: a refused password is the password's, any other refusal the login's.
  const [login, password] = useWatch({ control, name: ['login', 'password'] });
  // The token error goes first, the same order loginBanner uses, so a user info failure counts
  // when the token request has none.
  const failure = useCurrentFailure(tokenError ?? userInfoError, { login, password }, (error) =>
    passwordRefusal(error) ? ['password'] : ['login'],
  );
  // Compared by identity to split the one current failure back into its two sources. Once the
  // failure is dismissed, current no longer matches and the error is hidden, though
  // usePasswordLogin may still hold it.
  const shownTokenError = failure.current === tokenError ? tokenError : undefined;
  const shownUserInfoError = failure.current === userInfoError ? userInfoError : undefined;
  // With both errors hidden loginBanner still returns the social notice, so the notice comes back
  // after a dismissed failure.
  const banner = useMemo(
    () => loginBanner({ tokenError: shownTokenError, userInfoError: shownUserInfoError, socialNotice }),
    [socialNotice, shownTokenError, shownUserInfoError],
  );
  // Built from the token error alone: a failed user info request follows an accepted password and
  // must not mark this field.
  const passwordError = useMemo(() => passwordRefusal(shownTokenError), [shownTokenError]);
  // Runs the field rules first, so an empty password, which is required, never reaches submit.
  const onSubmit = handleSubmit((values) => submit(values.login, values.password));
  // Shared by the button and the password field's return key. The return key does not go through
  // the button, so the loading check has to be here to keep a second log-in from starting during
  // the first.
  const press = () => {
    if (isLoading) return;
    // Comes before the submit, so the old failure is dismissed even when the field rules then stop
    // the attempt.
    failure.pressed();
    void onSubmit();
  };
  // The login is read when the frame callback runs, not at render, so the recovery page receives
  // the current text even if it has not passed the field rules.
  const openRecovery = () =>
    requestAnimationFrame(() =>
      navigation.navigateWithoutTabs(Pages.recovery, { params: { login: getValues('login') } }),
    );

  // The login field receives whichever failure is shown, while the password field gets its own
  // worded line. An offered login changes the button's label from log-in to confirm, and the label
  // stays so even if the fan edits the login.
  return (
    <View style={styles.form} testID="auth.login.form">
      <ErrorTip {...banner} testID="auth.login.errorTip" />
      <AuthInput
        control={control}
        name="login"
        labelKey="authentication.phoneOrEmail"
        placeholder={t('authentication.enterPhoneOrEmailPlaceholder')}
        serverError={shownTokenError ?? shownUserInfoError}
        textTransformer={loginTransformer}
        inputReferences={inputReferences}
        nextInputName="password"
        testID="auth.login.login"
      />
      <AuthInput
        control={control}
        name="password"
        labelKey="authentication.password"
        rules={{ required: true }}
        fieldServerError={passwordError}
        inputReferences={inputReferences}
        onSubmitEditing={press}
        testID="auth.login.password"
      />
      <TouchablePlatform onPress={openRecovery} style={styles.forgot} testID="auth.login.forgotPassword">
        <Regular.H3 labelKey="authentication.forgotPassword" color={colors.text} />
      </TouchablePlatform>
      {buttonRowHidden ? null : (
        <PrimaryButton
          type={ButtonType.solid}
          labelKey={offered ? 'authentication.confirm' : 'authentication.login'}
          isLoading={isLoading}
          onPress={press}
          testID="auth.login.submit"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: CommonSizes.spacing.medium },
  forgot: { alignSelf: 'flex-end', marginVertical: CommonSizes.spacing.medium },
});
