// The "By SMS" tab: the phone number, the countdown of the shared pause and "Get code", which opens
// the code screen; the code screen signs the fan in and this form finishes the log-in.
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useForm } from 'react-hook-form';
import type { Country } from '../../../platform/country-picker';
import { isAndroid } from '../../../platform/device-info/phone';
import { useTranslation } from '../../../services/language';
import { logger } from '../../../services/logger';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { ErrorSignType } from '../../../ui/errors';
import { CommonSizes } from '../../../ui/sizes';
import { useGlobalCoolDownPeriod } from '../coolDown/useGlobalCoolDownPeriod';
import { AuthInput } from '../../shared/signIn/AuthInput';
import { ErrorTip } from '../../shared/signIn/ErrorTip';
import { errorValidator } from '../../shared/signIn/errorValidator';
import { InputType } from '../../shared/signIn/InputType';
import type { LoginParams } from '../../shared/signIn/loginParams';
import { useLoginFormKeyboard, type LoginFormKeyboardOptions } from './loginFormKeyboard';
import { usePhoneLogin, type PhoneLoginOptions } from './usePhoneLogin';

interface PhoneFormValues {
  phone: string;
}

/**
 * The country the field starts with. Its calling code 7 agrees with the "+7" the phone value
 * starts with, so the two have to change together.
 */
const RUSSIA: Country = { cca2: 'RU', callingCode: ['7'], name: 'Russia', flag: '🇷🇺' };

export type LoginPhoneFormProps = Pick<LoginParams, 'afterLoginCallback' | 'hideBottomTabs'> &
  Pick<PhoneLoginOptions, 'openConsent'> &
  Pick<LoginFormKeyboardOptions, 'updateOptions'> & {
    /** The social answer that sent the fan here asks to sign in so that its account gets linked. */
    socialNotice?: string;
    /**
     * Applied after the form's own style, so it wins where both set the same property, such as
     * paddingTop.
     */
    containerStyle?: StyleProp<ViewStyle>;
  };

export function LoginPhoneForm({
  afterLoginCallback,
  openConsent,
  socialNotice,
  containerStyle,
  hideBottomTabs,
  updateOptions,
}: LoginPhoneFormProps) {
  const { t } = useTranslation();
  const { control, handleSubmit } = useForm<PhoneFormValues>({
    defaultValues: { phone: '+7' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  // Kept outside the form values: it serves the phone field, and the submit passes on the phone
  // alone.
  const [country, setCountry] = useState(RUSSIA);
  // Takes away the countdown and the button together. The phone field's return key still calls
  // press meanwhile.
  const buttonsHidden = useLoginFormKeyboard({ hideBottomTabs, isAndroid, updateOptions });
  // The pause's check, its start and its countdown come from one hook, so the disabled button and
  // the time shown follow the same pause.
  const { isButtonDisabled, startCoolDown, TimerComponent } = useGlobalCoolDownPeriod(styles.countdown);
  // startCoolDown is handed over rather than called in press, because a press may still be stopped
  // by the phone rule and then must not begin a pause.
  const { submit, userInfoError, isLoading } = usePhoneLogin({
    afterLoginCallback,
    openConsent,
    socialNotice: Boolean(socialNotice),
    startCoolDown,
  });
  // The only failure worded here is that of the user info request, which is made after the code
  // screen reports a good code.
  const phoneError = useMemo(
    () => errorValidator(InputType.phone, ErrorSignType.errorTip, userInfoError),
    [userInfoError],
  );
  const press = () => {
    // The button is disabled during the pause, but the return key is not, so both conditions are
    // checked again here. Without them the key could open a second code screen.
    if (isButtonDisabled || isLoading) return;
    // A phone that breaks the rule does not reject; submit is simply not called. A rejection from
    // submit comes through this promise and is logged with its message, or with an empty text when
    // the thrown value is not an Error.
    handleSubmit(({ phone }) => submit(phone))().catch((error: unknown) =>
      logger.error('The code screen could not be opened', error instanceof Error ? error.message : ''),
    );
  };

  // The user info failure and the social notice share the tip above the field, which stays visible
  // when the keyboard hides the lower part.
  return (
    <View style={[styles.form, containerStyle]} testID="auth.login.phoneForm">
      <ErrorTip serverError={phoneError} socialErrorMessage={socialNotice} testID="auth.login.phone.errorTip" />
      <AuthInput
        control={control}
        name="phone"
        labelKey="authentication.phone"
        placeholder={t('authentication.enterPhone')}
        country={country}
        onCountryChange={setCountry}
        onSubmitEditing={press}
        testID="auth.login.phone"
      />
      {buttonsHidden ? null : (
        <>
          <TimerComponent />
          <PrimaryButton
            type={ButtonType.solid}
            labelKey="authentication.getCode"
            disabled={isButtonDisabled}
            isLoading={isLoading}
            onPress={press}
            style={styles.button}
            testID="auth.login.getCode"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: CommonSizes.spacing.medium },
  countdown: { textAlign: 'center', marginTop: CommonSizes.spacing.medium },
  button: { marginTop: CommonSizes.spacing.medium },
});
