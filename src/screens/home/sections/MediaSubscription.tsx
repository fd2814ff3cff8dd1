/*
 * Takes an e-mail address, checks it, subscribes it and answers with a toast. The button and the
 * keyboard's submit key share one path: the form library collects the values and hands them to the
 * sender, which validates, calls the mutation and empties the field on success. A malformed
 * address and a failed request show the same message and leave the typed text in place. On Android
 * the window's input mode follows the field's focus.
 */
import { useForm } from 'react-hook-form';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useMediaSubscriptionMutation } from '../../../api/profile';
import { showFailureToast, showSuccessToast } from '../../../app/screenKit';
import { softInputMode, type SoftInputMode } from '../../../platform/soft-input-mode';
import { ImageResources } from '../../../resources/images';
import { logger } from '../../../services/logger';
import { useTranslation } from '../../../services/language';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { ProfileInput } from '../../../ui/inputs';
import { isAndroid, windowWidth } from '../../../ui/sizes/deviceConstants';
import { DarkThemeColors } from '../../../ui/theme';
import { Brand, Regular } from '../../../ui/typography';
import { Validators } from '../../../ui/validators';

/** Android's window pans over the keyboard while the field is typed in, and resizes otherwise. */
const keyboardMode = (mode: SoftInputMode) => {
  // On other platforms the call does nothing, so callers need no check of their own.
  if (isAndroid) softInputMode.setSoftInputMode(mode);
};

interface SubscriptionValues {
  email: string;
}

/**
 * Keeps the proportions of 375 by 226: a window 390 wide gives a height of about 235.
 */
export const SUBSCRIPTION_HEIGHT = (windowWidth / 375) * 226;

/** The newsletter form at the foot of the Main page. */
export function MediaSubscription() {
  const { t } = useTranslation();
  const { control, handleSubmit, reset } = useForm<SubscriptionValues>({ defaultValues: { email: '' } });
  const [subscribe, { isLoading }] = useMediaSubscriptionMutation();

  const send = async ({ email }: SubscriptionValues) => {
    // Comes before the check, so the mode is restored however the sending ends, even if the field
    // has not lost focus.
    keyboardMode('adjustResize');
    // Only the value true passes; any other result ends here, before a request is made.
    if (Validators.emailValidator(email) !== true) {
      showFailureToast(t('main.mediaSubscriptionFailure'));
      return;
    }
    try {
      // unwrap makes a refused request throw. Without it the promise would resolve with the error
      // inside, and the success toast would follow.
      await subscribe(email).unwrap();
      // Only a success empties the field, so a refused address can be corrected instead of typed
      // again.
      reset({ email: '' });
      showSuccessToast(t('main.mediaSubscriptionSuccess'));
    } catch (error) {
      logger.warn('The newsletter subscription was refused', error);
      showFailureToast(t('main.mediaSubscriptionFailure'));
    }
  };
  const submit = () => {
    // The promise is dropped on purpose: send catches a failed request itself.
    void handleSubmit(send)();
  };

  return (
    <ImageBackground
      source={ImageResources.subscription_background}
      style={styles.background}
      testID="home.subscription.section"
    >
      <Brand.H6 labelKey="main.mediaSubscriptionTitle" color={DarkThemeColors.text} />
      <View>
        <ProfileInput
          control={control}
          name="email"
          keyboardType="email-address"
          customInputProps={{
            placeholder: t('main.mediaSubscriptionInputHolder'),
            placeholderTextColor: DarkThemeColors.secondaryText,
            autoCorrect: false,
            autoComplete: 'email',
            autoCapitalize: 'none',
            onSubmitEditing: submit,
            onFocus: () => keyboardMode('adjustPan'),
            onBlur: () => keyboardMode('adjustResize'),
            testID: 'home.subscription.email',
          }}
        />
        <Regular.H5
          labelKey="main.mediaSubscriptionDescription"
          allowFontScaling={false}
          color={DarkThemeColors.secondaryText}
        />
      </View>
      <PrimaryButton
        type={ButtonType.solid}
        labelKey="common.continue"
        onPress={submit}
        isLoading={isLoading}
        testID="home.subscription.submit"
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { width: windowWidth, height: SUBSCRIPTION_HEIGHT, padding: 16, justifyContent: 'space-between' },
});
