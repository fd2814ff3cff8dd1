// The recovery form: the e-mail or phone number of the account, the countdown of the shared code
// pause and Continue, which asks the server and opens the code screen.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import type { Country } from '../../../platform/country-picker';
import { useTranslation } from '../../../services/language';
import { useAppDispatch } from '../../../store';
import type { ServerError } from '../../../ui/errors';
import { CommonSizes } from '../../../ui/sizes';
import { CoolDownContinue, useCoolDownContinue } from '../coolDown/CoolDownContinue';
import { AuthInput } from '../../shared/signIn/AuthInput';
import { ErrorTip } from '../../shared/signIn/ErrorTip';
import { useFormSubmit } from '../../shared/signIn/useFormSubmit';
import { recoveryBanner } from './recoveryBanner';
import { recoveryEnvironment } from './recoveryEnvironment';
import { startRecovery } from './recoverySequence';

export interface RecoveryFormProps {
  /** What the log-in page's field held. */
  login?: string;
}

const RUSSIA: Country = { cca2: 'RU', callingCode: ['7'], name: 'Russia', flag: '🇷🇺' };

export function RecoveryForm({ login = '' }: RecoveryFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { control, handleSubmit } = useForm<{ login: string }>({
    defaultValues: { login },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [country, setCountry] = useState(RUSSIA);
  const pause = useCoolDownContinue();
  const { isButtonDisabled, startCoolDown } = pause;
  const [checkError, setCheckError] = useState<ServerError>();
  const banner = useMemo(() => recoveryBanner(checkError), [checkError]);

  const check = async ({ login: typed }: { login: string }) => {
    const failed = await startRecovery(recoveryEnvironment(dispatch, startCoolDown), typed);
    setCheckError(failed?.error);
  };
  const { submit: press, isLoading } = useFormSubmit(handleSubmit, check, {
    failure: 'The recovery could not be started',
    blocked: isButtonDisabled,
  });

  return (
    <View style={styles.form} testID="auth.recovery.form">
      <ErrorTip {...banner} testID="auth.recovery.errorTip" />
      <AuthInput
        control={control}
        name="login"
        labelKey="authentication.enterEmailOrPhone"
        placeholder={t('authentication.enterPhoneOrEmailPlaceholder')}
        serverError={checkError}
        country={country}
        onCountryChange={setCountry}
        onSubmitEditing={press}
        testID="auth.recovery.login"
      />
      <CoolDownContinue pause={pause} isLoading={isLoading} onPress={press} testID="auth.recovery.continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: CommonSizes.spacing.medium },
});
