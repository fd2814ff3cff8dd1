// The sign-up form: contacts, password, names and birth date, the gender, the consents, the
// countdown of the shared code pause and Continue, which starts the registration.
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import type { Country } from '../../../platform/country-picker';
import { useTranslation } from '../../../services/language';
import type { InputHolder } from '../../../ui/inputs';
import { CommonSizes } from '../../../ui/sizes';
import { checkboxValidator } from '../../../ui/validators';
import { CoolDownContinue, useCoolDownContinue } from '../coolDown/CoolDownContinue';
import { AuthInput } from '../../shared/signIn/AuthInput';
import { ErrorTip } from '../../shared/signIn/ErrorTip';
import { useCurrentFailure } from '../../shared/signIn/useCurrentFailure';
import { useFormSubmit } from '../../shared/signIn/useFormSubmit';
import { focusFirstFieldInError } from './firstFieldInError';
import { buildRegisterRequest } from './registerRequest';
import { SignUpCheckBoxList } from '../../shared/signIn/SignUpCheckBoxList';
import { namesRefusedContact, signUpBanner } from './signUpBanner';
import { freshSignUpForm, SIGN_UP_TEXT_FIELDS, type SignUpFormValues, type SignUpTextField } from './signUpFormState';
import { SignUpRadioButtonsList } from '../../shared/signIn/SignUpRadioButtonsList';
import { useSignUp } from './useSignUp';

export interface SignUpFormProps {
  /** Fields laid over the defaults. */
  defaultFormData?: Partial<SignUpFormValues>;
  /** A registration scheme given by the app's own opener. */
  scheme?: string;
}

/**
 * Given to the phone field alone; the other fields get no country.
 */
const RUSSIA: Country = { cca2: 'RU', callingCode: ['7'], name: 'Russia', flag: '🇷🇺' };

/**
 * The record type requires a label for each text field, so a new field without one fails to
 * compile. The order on the screen comes from SIGN_UP_TEXT_FIELDS, not from here.
 */
const FIELDS: Readonly<Record<SignUpTextField, { labelKey: string }>> = {
  phone: { labelKey: 'authentication.phoneNumber' },
  email: { labelKey: 'authentication.registrationUserData.email' },
  password: { labelKey: 'authentication.password' },
  repeatPassword: { labelKey: 'authentication.repeatPassword' },
  surname: { labelKey: 'authentication.surname' },
  firstName: { labelKey: 'authentication.name' },
  middleName: { labelKey: 'authentication.middleName' },
  birthDate: { labelKey: 'authentication.registrationUserData.birthDate' },
};

/**
 * A press of Continue first dismisses the old banner, then validates. Valid values become a
 * register request and go to the registration hook, which can start the pause or leave its failure
 * in tryError; invalid ones move the focus to the first text field in error and send nothing.
 */
export function SignUpForm({ defaultFormData, scheme }: SignUpFormProps) {
  const { t } = useTranslation();
  // The defaults count at the first render only, so a later change of defaultFormData doesn't
  // touch what is typed. Until the first submit a rule runs when its field is left; afterwards a
  // change checks the field again.
  const { control, handleSubmit, getValues } = useForm<SignUpFormValues>({
    defaultValues: freshSignUpForm(defaultFormData),
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  // Input handles by field name, shared by all the rows. The names must match SIGN_UP_TEXT_FIELDS,
  // because the focus on the first error looks its input up by them.
  const inputReferences = useRef<Record<string, InputHolder | undefined>>({});
  const pause = useCoolDownContinue();
  const { isButtonDisabled, startCoolDown } = pause;
  // The registration gets the starter of the same pause that disables Continue below, so starting
  // it there blocks the button here.
  const { submit, tryError } = useSignUp({ scheme, startCoolDown });
  // The banner speaks of the last refusal until the fan edits the contact it names or presses
  // Continue again; the fields go on showing their own line while they hold the refused value.
  const [email, phone] = useWatch({ control, name: ['email', 'phone'] });
  // Both contacts are listed even if only one was refused. An error that names neither gives an
  // empty list, so after a 503, for example, editing a contact doesn't remove the banner.
  const { current: bannerError, pressed } = useCurrentFailure(tryError, { email, phone }, (error) =>
    namesRefusedContact(error) ? ['email', 'phone'] : [],
  );

  const banner = useMemo(() => signUpBanner(bannerError), [bannerError]);
  // Reads the value at the moment of the call without subscribing to it, so one field can look at
  // another without a render for each keystroke.
  const valuesGetter = useCallback((name: string) => getValues(name as keyof SignUpFormValues), [getValues]);
  // The date format comes from the current language and decides how the birth date is read: with
  // "MM.DD.YYYY", 03.08.1995 is sent as 1995-03-08.
  const { submit: send, isLoading } = useFormSubmit(
    handleSubmit,
    (values) => submit(buildRegisterRequest(values, t('date.defaultDate'))),
    {
      failure: 'The sign-up could not be started',
      blocked: isButtonDisabled,
      // Only text fields are searched, so a missing consent shows its error without moving the
      // focus.
      onInvalid: (errors) => focusFirstFieldInError(SIGN_UP_TEXT_FIELDS, errors, inputReferences),
    },
  );
  const press = () => {
    // Has to be called apart from the sending: when a rule stops the form no new answer arrives,
    // and the old banner would otherwise stay.
    pressed();
    send();
  };

  // The contact rows get tryError itself, not the banner's failure, so their line can return with
  // the refused value after the banner is gone. For the last field index + 1 is past the end, so
  // it has no next input.
  return (
    <View style={styles.form} testID="auth.signUp.form">
      <ErrorTip {...banner} testID="auth.signUp.errorTip" />
      {SIGN_UP_TEXT_FIELDS.map((name, index) => (
        <AuthInput
          key={name}
          control={control}
          name={name}
          labelKey={FIELDS[name].labelKey}
          serverError={name === 'email' || name === 'phone' ? tryError : undefined}
          valuesGetter={valuesGetter}
          inputReferences={inputReferences}
          nextInputName={SIGN_UP_TEXT_FIELDS[index + 1]}
          country={name === 'phone' ? RUSSIA : undefined}
          testID={`auth.signUp.${name}`}
        />
      ))}
      <Controller
        control={control}
        name="gender"
        render={({ field, fieldState }) => (
          <View style={styles.gender}>
            <SignUpRadioButtonsList genderValue={field.value} onChange={field.onChange} error={fieldState.error} />
          </View>
        )}
      />
      <Controller
        control={control}
        name="agreements"
        rules={{ validate: checkboxValidator }}
        render={({ field, fieldState }) => (
          <SignUpCheckBoxList agreementsValue={field.value} onChange={field.onChange} error={fieldState.error} />
        )}
      />
      <CoolDownContinue pause={pause} isLoading={isLoading} onPress={press} testID="auth.signUp.continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: CommonSizes.spacing.medium },
  gender: { marginBottom: CommonSizes.spacing.medium },
});
