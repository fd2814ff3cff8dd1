// The save of a profile form: the fields checked, a Yes/No question, the request, then a toast and
// the page closed; a refusal shows in the form's banner and is logged by its status alone, since
// the form holds the fan's own data.
import { useState } from 'react';
import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';
import { navigation, showSuccessToast } from '../../app/screenKit';
import { Alert } from '../../platform/alert';
import { useTranslation } from '../../services/language';
import { logger } from '../../services/logger';
import { ButtonType, PrimaryButton, SpaceSeparator } from '../../ui/controls';
import { ErrorSignType, type ServerError } from '../../ui/errors';
import { isIos } from '../../ui/sizes/deviceConstants';
import { useFormSubmit } from '../shared/signIn';
import { askYesNo } from './askYesNo';

type Answer = { data: unknown } | { error: unknown };

const statusOf = (error: unknown) => (typeof error === 'object' && error ? (error as { status?: unknown }).status : '');

export function useConfirmedSave<Values extends FieldValues>(
  handleSubmit: UseFormHandleSubmit<Values>,
  request: (values: Values) => Promise<Answer>,
) {
  const { t } = useTranslation();
  const [saveError, setSaveError] = useState<ServerError>();
  const send = async (values: Values) => {
    const yes = await askYesNo({ alert: Alert, isIos, t }, 'editProfile.applyChanges', '');
    if (!yes) return;
    setSaveError(undefined);
    const answer = await request(values);
    if ('error' in answer) {
      logger.error('update fan data error', { status: statusOf(answer.error) });
      setSaveError({ ...(answer.error as ServerError), errorSign: ErrorSignType.errorTip });
      return;
    }
    showSuccessToast(t('editProfile.changesSaved'));
    await navigation.popAsync();
  };
  const { submit, isLoading } = useFormSubmit(handleSubmit, send, { failure: 'A profile form was not sent' });
  return { submit, isLoading, saveError };
}

/** The tall gap and the "Save changes" button at the end of a profile form. */
export function SaveChangesButton({
  onPress,
  isLoading,
  testID,
}: {
  onPress: () => void;
  isLoading: boolean;
  testID: string;
}) {
  return (
    <>
      <SpaceSeparator isTall />
      <PrimaryButton
        type={ButtonType.solid}
        labelKey="editProfile.applyChanges"
        isLoading={isLoading}
        onPress={onPress}
        testID={testID}
      />
    </>
  );
}
