// The change of the fan's phone number or e-mail address: the new value and the current password,
// checked by the service, then the code sent to the new value; a good code closes the code screen
// and this page, back to the personal data.
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import {
  getScreenOptions,
  navigation,
  Pages,
  type ChangeLoginParams,
  type ScreenProps,
  type VerificationParams,
  type VerifiedOutcome,
} from '../../../app/screenKit';
import { keyboard } from '../../../platform/keyboard';
import { logger } from '../../../services/logger';
import { CommonSizes } from '../../../ui';
import { ButtonType, PrimaryButton, useMount } from '../../../ui/controls';
import { ErrorSignType, type ServerError } from '../../../ui/errors';
import { Validators } from '../../../ui/validators';
import type { InputHolder } from '../../../ui/inputs';
import { AuthInput, ErrorTip, useFormSubmit } from '../../shared/signIn';
import { ProfileFormPage } from '../ProfileFormPage';
import { useChangeLoginScreenSettings } from './useChangeLoginScreenSettings';

/**
 * The screen props are optional, so the page also renders with loginType alone, and updateOptions
 * may be absent.
 */
export type ChangeLoginProps = Partial<ScreenProps> & ChangeLoginParams;

/**
 * The form holds both logins although the page shows one. The hidden one keeps its default and is
 * not sent.
 */
interface ChangeLoginValues {
  phone: string;
  email: string;
  password: string;
}

/**
 * Used both as the suffix passed to the navigation and inside the screenId of the options, so the
 * two stay the same.
 */
const SCREEN_ID_SUFFIX = 'changeLogin';
/**
 * Gives the status of an error object, for example 400 for { status: 400 }, and an empty text for
 * anything that is not an object, so logging it cannot throw.
 */
const statusOf = (error: unknown) => (typeof error === 'object' && error ? (error as { status?: unknown }).status : '');

export function ChangeLogin({ loginType, updateOptions }: ChangeLoginProps) {
  const settings = useChangeLoginScreenSettings(loginType);
  const { control, handleSubmit } = useForm<ChangeLoginValues>({
    defaultValues: { phone: '+7', email: '', password: '' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  // One record of inputs shared by both fields, which lets the first name "password" as the next
  // one.
  const inputReferences = useRef<Record<string, InputHolder | undefined>>({});
  const [checkError, setCheckError] = useState<ServerError>();

  useMount(() => {
    // A title that could not be set is only logged; the form works without it.
    updateOptions?.(getScreenOptions({ title: settings.titleKey, screenId: Pages.changeLogin.id })).catch(
      (error: unknown) => logger.warn('The login change page kept its title', { error: String(error) }),
    );
  });

  // The first pop closes the code screen, which lies on top, and the second closes this page. They
  // are awaited in turn, so a failed first pop leaves this page open.
  const closeBoth = async (): Promise<VerifiedOutcome> => {
    await navigation.popAsync();
    await navigation.popAsync();
    return undefined;
  };

  const send = async (values: ChangeLoginValues) => {
    // Clears the previous refusal, so its tip does not stand beside a new check.
    setCheckError(undefined);
    const target = values[settings.field];
    // The check returns its failure as a value and gives undefined on success, so a refusal ends
    // here and the code screen is not opened.
    const failure = await settings.check(target, values.password);
    if (failure) {
      // The status alone: the request holds a password and a phone or an address.
      logger.error('The login change was refused', { status: statusOf(failure) });
      // The sign is set after the spread, so it wins over one the failure may carry.
      setCheckError({ ...(failure as ServerError), errorSign: ErrorSignType.errorTip });
      return;
    }
    // The code screen gets the same value that was just checked. For an e-mail change the pair
    // adds type 'email' and reason 'ChangeEmail'.
    const params: VerificationParams = { ...settings.pair, verificationTarget: target, onVerified: closeBoth };
    await navigation.navigateWithoutTabsAsync(Pages.verification, {
      params,
      screenIdSuffix: SCREEN_ID_SUFFIX,
      options: getScreenOptions({ title: settings.titleKey, screenId: `${Pages.verification.id}${SCREEN_ID_SUFFIX}` }),
    });
    // Reached only once the navigation has resolved; after a refusal the keyboard is left as it
    // is.
    keyboard.dismiss();
  };
  // One submit serves both the button and the submit key of the password input, so both go through
  // the form's validation before send.
  const { submit, isLoading } = useFormSubmit(handleSubmit, send, { failure: 'The login change was not sent' });

  return (
    <ProfileFormPage testID="personalArea.changeLogin.screen">
      <View>
        <ErrorTip serverError={checkError} showPasswordErrors testID="personalArea.changeLogin.errorTip" />
        <AuthInput
          key={settings.field}
          control={control}
          name={settings.field}
          labelKey={settings.labelKey}
          inputReferences={inputReferences}
          nextInputName="password"
          testID={`personalArea.changeLogin.${settings.field}`}
        />
        <AuthInput
          control={control}
          name="password"
          labelKey="authentication.password"
          inputReferences={inputReferences}
          rules={{ required: true, validate: Validators.passwordValidator }}
          onSubmitEditing={submit}
          testID="personalArea.changeLogin.password"
        />
      </View>
      <PrimaryButton
        type={ButtonType.solid}
        labelKey={settings.buttonKey}
        isLoading={isLoading}
        onPress={submit}
        style={styles.button}
        testID="personalArea.changeLogin.submit"
      />
    </ProfileFormPage>
  );
}

const styles = StyleSheet.create({ button: { marginTop: CommonSizes.spacing.mediumPlus } });
