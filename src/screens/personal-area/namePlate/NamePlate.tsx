// The text of a plate on the fan's seat, up to twenty characters, sent once for moderation.
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { profileApi, useSetChairPlottingMutation } from '../../../api/profile';
import { navigation, type ScreenProps } from '../../../app/screenKit';
import { Alert } from '../../../platform/alert';
import { PredictResources } from '../../../resources/images/predict';
import { useTranslation } from '../../../services/language';
import { logger } from '../../../services/logger';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import { AuthInput, ErrorTip, useFormSubmit } from '../../shared/signIn';
import { ProfileFormPage } from '../ProfileFormPage';
import { ProfileNote } from '../ProfileNote';

export type NamePlateProps = Partial<ScreenProps>;

interface NamePlateValues {
  namePlate: string;
}

/** The alert of a sent plate comes this long after the form has closed. */
export const SENT_ALERT_DELAY_MS = 400;

/** The banner after a failed send: a refused text (status 400), or any other failure. */
export function namePlateFailureKey(status: unknown): string {
  // Only the number 400 means a refused text. A word such as 'FETCH_ERROR', or no status at all,
  // falls to "not sent".
  return status === 400 ? 'validation.hasBadWords' : 'errors.namePlateNotSend';
}

/**
 * Joins three parts: the cached record gives the starting text, the form holds the edit, and
 * `send` posts it. `failureKey` carries the outcome of a failed send to the banner; a successful
 * one closes the page instead.
 */
export function NamePlate(_props: NamePlateProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Reads the cached record without starting a request, so with no record in the store the field
  // starts empty.
  const { data: userInfo } = profileApi.endpoints.userInfo.useQueryState(undefined);
  const stored = userInfo?.NickName;
  // The default is taken at the first render only; a record that changes later does not overwrite
  // what the fan is typing.
  const { control, handleSubmit } = useForm<NamePlateValues>({
    defaultValues: { namePlate: typeof stored === 'string' ? stored : '' },
    mode: 'onBlur',
  });
  const [setChairPlotting] = useSetChairPlottingMutation();
  const [failureKey, setFailureKey] = useState<string>();

  // Runs with the form's values once they have passed validation. The old banner is cleared first,
  // so that it does not stand over a new attempt.
  const send = async ({ namePlate }: NamePlateValues) => {
    setFailureKey(undefined);
    const answer = await setChairPlotting({ Plotting: namePlate });
    // The mutation resolves with either `data` or `error` and does not throw for a failed request,
    // so the failure has to be looked for here.
    if ('error' in answer) {
      // An error that did not come from a request may have no `status`; it is then undefined and
      // ends as "not sent".
      const { status } = answer.error as { status?: unknown };
      // The status alone: the plate's text is the fan's own.
      logger.error('The name plate was not sent', { status });
      setFailureKey(namePlateFailureKey(status));
      return;
    }
    // The order matters: the close is awaited before the delay starts, so the alert comes up after
    // the page has gone. The timer is not cleared on unmount, because by then the form is normally
    // closed already.
    await navigation.popAsync();
    setTimeout(() => Alert.alert(`${t('common.done')}!`, t('editProfile.namePlateDesc')), SENT_ALERT_DELAY_MS);
  };
  const { submit, isLoading } = useFormSubmit(handleSubmit, send, { failure: 'The name plate could not be sent' });

  // The keyboard's submit key and the button share one `submit`, so both go through the same
  // validation and loading state.
  return (
    <ProfileFormPage style={styles.page} testID="personalArea.namePlate.screen">
      <ErrorTip
        error={failureKey ? { type: 'server', message: failureKey } : undefined}
        testID="personalArea.namePlate.errorTip"
      />
      <AuthInput
        control={control}
        name="namePlate"
        labelKey="editProfile.namePlateTitle"
        hintKey="validation.twentySymbols"
        onSubmitEditing={submit}
        testID="personalArea.namePlate.input"
      />
      <ProfileNote icon={PredictResources.warning} iconColor={colors.danger} testID="personalArea.namePlate.note">
        <Regular.H3 labelKey="editProfile.namePlateNotification" color={colors.text} />
      </ProfileNote>
      <PrimaryButton
        type={ButtonType.solid}
        labelKey="editProfile.saveNamePlate"
        isLoading={isLoading}
        onPress={submit}
        style={styles.button}
        testID="personalArea.namePlate.save"
      />
    </ProfileFormPage>
  );
}

const styles = StyleSheet.create({
  page: { gap: CommonSizes.spacing.medium },
  button: { marginTop: CommonSizes.spacing.small },
});
