// The send of a bind form: one request; on success the form closes and then the success toast
// shows; a failure leaves the form open with its values and says why in the form's banner.
import { useMemo, useState } from 'react';
import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';
import { navigation, showSuccessToast } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { logger } from '../../../services/logger';
import type { ServerError } from '../../../ui/errors';
import { InputType, requestBanner, useFormSubmit } from '../../shared/signIn';

type Answer = { data: unknown } | { error: unknown };

export function useBindSend<Values extends FieldValues>(
  handleSubmit: UseFormHandleSubmit<Values>,
  request: (values: Values) => Promise<Answer>,
  completedKey: string,
) {
  const { t } = useTranslation();
  const [failure, setFailure] = useState<ServerError>();
  const send = async (values: Values) => {
    setFailure(undefined);
    const answer = await request(values);
    if ('error' in answer) {
      const error = answer.error as ServerError;
      // The status alone: the form holds a phone number or a card's codes.
      logger.error('A bind was refused', { status: error.status });
      setFailure(error);
      return;
    }
    await navigation.popAsync();
    showSuccessToast(t(completedKey));
  };
  const { submit, isLoading } = useFormSubmit(handleSubmit, send, { failure: 'A bind form was not sent' });
  const banner = useMemo(() => requestBanner(InputType.other, failure), [failure]);
  return { submit, isLoading, banner };
}
