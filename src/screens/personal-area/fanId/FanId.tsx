// The number of the fan's state fan card: up to nine digits, kept in the profile.
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { profileApi, useSetFanIdMutation } from '../../../api/profile';
import { navigation, showSuccessToast, type ScreenProps } from '../../../app/screenKit';
import { ImageResources } from '../../../resources/images/ImageResources';
import { useTranslation } from '../../../services/language';
import { logger } from '../../../services/logger';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import { AuthInput, ErrorTip, useFormSubmit } from '../../shared/signIn';
import { digitsOnly } from '../digitsOnly';
import { ProfileFormPage } from '../ProfileFormPage';
import { ProfileNote } from '../ProfileNote';

export type FanIdProps = Partial<ScreenProps>;

interface FanIdValues {
  /**
   * Text and not a number, so that 001234567 keeps its leading zeros.
   */
  fanId: string;
}

/**
 * The message is a translation key, not a text for the screen. One constant serves every failure,
 * whatever the status was.
 */
const NOT_CONFIRMED = { type: 'server', message: 'errors.fanIdNotConfirmed' };

export function FanId(_props: FanIdProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { data: userInfo } = profileApi.endpoints.userInfo.useQueryState(undefined);
  const stored = userInfo?.FanData?.SibId;
  // The default is read on the first render, so a later change of the record does not replace what
  // is typed. A missing or null id becomes an empty string, which keeps the input's value a
  // string.
  const { control, handleSubmit } = useForm<FanIdValues>({
    defaultValues: { fanId: typeof stored === 'string' ? stored : '' },
    mode: 'onBlur',
  });
  const [setFanId] = useSetFanIdMutation();
  const [failed, setFailed] = useState(false);

  const send = async ({ fanId }: FanIdValues) => {
    // Takes away the message of the previous attempt before the new request starts.
    setFailed(false);
    // The mutation resolves with an object holding either data or error; a refused request does
    // not throw here. That is why the answer is examined instead of caught.
    const answer = await setFanId({ fanId });
    if ('error' in answer) {
      // The status alone: the fan id is personal data.
      logger.error('The fan id was not saved', { status: (answer.error as { status?: unknown }).status });
      // Returning after this leaves the page open with the number still in the input, and neither
      // the pop nor the toast runs.
      setFailed(true);
      return;
    }
    // The page is closed first and the toast shown after, so success is announced only once the
    // pop has finished.
    await navigation.popAsync();
    showSuccessToast(t('editProfile.changesSaved'));
  };
  // The button and the keyboard's submit key share this one path, so both validate the number
  // before it is sent.
  const { submit, isLoading } = useFormSubmit(handleSubmit, send, { failure: 'The fan id could not be sent' });

  return (
    <ProfileFormPage testID="personalArea.fanId.screen">
      <ErrorTip error={failed ? NOT_CONFIRMED : undefined} testID="personalArea.fanId.errorTip" />
      <AuthInput
        control={control}
        name="fanId"
        labelKey="editProfile.fanCardIdInputTitle"
        textTransformer={digitsOnly}
        onSubmitEditing={submit}
        testID="personalArea.fanId.input"
      />
      <PrimaryButton
        type={ButtonType.solid}
        labelKey="editProfile.saveNumber"
        isLoading={isLoading}
        onPress={submit}
        style={styles.button}
        testID="personalArea.fanId.save"
      />
      <ProfileNote icon={ImageResources.info} testID="personalArea.fanId.note">
        <Regular.H3 labelKey="editProfile.fanIdNotes" color={colors.text} />
      </ProfileNote>
    </ProfileFormPage>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: CommonSizes.spacing.medium, marginBottom: CommonSizes.spacing.mediumPlus },
});
