// A form of the app's inputs with the form rules and the identity service's refusals: a log-in,
// a password with its eye, a date typed through the mask and a phone number with its country.
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLoginMutation } from '../../src/api/authentication';
import { flagOf, type Country } from '../../src/platform/country-picker';
import { PrimaryButton } from '../../src/ui/controls';
import type { ServerError } from '../../src/ui/errors';
import { ProfileInput } from '../../src/ui/inputs';
import { useThemeColors } from '../../src/ui/theme/themeHooks';
import { Label } from '../../src/ui/typography';
import { Validators } from '../../src/ui/validators';

/**
 * The field names are also the `name` and `nextInputName` of the inputs below, so a renamed field
 * must change in both places. The date and the phone are kept as the text the inputs give.
 */
interface LoginFormValues {
  login: string;
  password: string;
  birthDate: string;
  phone: string;
}

/**
 * The country the phone input starts with, before the user picks another.
 */
const RUSSIA: Country = { cca2: 'RU', callingCode: ['7'], name: 'Russia', flag: flagOf('RU') };

const styles = StyleSheet.create({
  form: { padding: 16, gap: 8 },
  screen: { flex: 1 },
});

export function LoginFormPiece() {
  const colors = useThemeColors();
  // Each field starts as an empty string and not undefined, so the inputs are controlled from the
  // first drawing.
  const { control, handleSubmit } = useForm<LoginFormValues>({
    defaultValues: { login: '', password: '', birthDate: '', phone: '' },
  });
  // The chosen country lives beside the form and not in its values, so handleSubmit does not pass
  // it to the callback.
  const [country, setCountry] = useState(RUSSIA);
  const [login, { isLoading, isSuccess }] = useLoginMutation();
  // The last refusal of the log-in. It is handed to the password input, which is where the form
  // shows it.
  const [serverError, setServerError] = useState<ServerError>();

  // handleSubmit calls this only when the rules of all four inputs pass, so a bad birth date or
  // phone number also stops the log-in request, although neither value is sent.
  const submit = handleSubmit(async (values) => {
    // Clears the earlier refusal first, so it does not stand beside the password while the new
    // request runs.
    setServerError(undefined);
    // The mutation trigger resolves with an `error` field when the service refuses and does not
    // throw, hence the check of the answer and no try/catch.
    const answer = await login({ login: values.login, password: values.password });
    if ('error' in answer) setServerError(answer.error);
  });

  // The nextInputName chain runs login, password, birthDate, phone and ends there. The success
  // label follows the mutation's own isSuccess, so it goes away again when a new log-in starts.
  return (
    <ScrollView style={[styles.screen, { backgroundColor: colors.background }]} contentContainerStyle={styles.form}>
      <ProfileInput
        control={control}
        name="login"
        nextInputName="password"
        labelKey="authentication.phoneOrEmail"
        rules={{ validate: Validators.loginValidator }}
        customInputProps={{ testID: 'harness.form.login', autoCapitalize: 'none' }}
      />
      <ProfileInput
        control={control}
        name="password"
        nextInputName="birthDate"
        labelKey="authentication.password"
        rules={{ required: true }}
        customInputProps={{ testID: 'harness.form.password', isPassword: true, serverError }}
      />
      <ProfileInput
        control={control}
        name="birthDate"
        nextInputName="phone"
        labelKey="editProfile.birthDate"
        optional
        rules={{ validate: Validators.birthDateValidator }}
        customInputProps={{ testID: 'harness.form.birthDate', isDate: true }}
      />
      <ProfileInput
        control={control}
        name="phone"
        labelKey="authentication.phoneNumber"
        keyboardType="phone-pad"
        rules={{ validate: Validators.phoneValidator }}
        customInputProps={{
          testID: 'harness.form.phone',
          isPhone: true,
          country,
          onCountryChange: setCountry,
        }}
      />
      <View>
        <PrimaryButton
          type="solid"
          labelKey="authentication.login"
          isLoading={isLoading}
          testID="harness.form.submit"
          onPress={() => void submit()}
        />
      </View>
      {isSuccess && <Label type="Regular" size="H3" labelKey="common.success" testID="harness.form.done" />}
    </ScrollView>
  );
}
