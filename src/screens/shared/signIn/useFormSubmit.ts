// The submit guard of the sign-in forms: a press checks the fields and sends them, unless a send of
// the form still runs or the form is blocked; the busy state lasts while the checked values are
// sent and ends however the send ends; a failure is logged, by the error's name only, since the
// fields hold passwords, phones and e-mails.
import { useRef, useState } from 'react';
import type { FieldErrors, FieldValues, UseFormHandleSubmit } from 'react-hook-form';
import { logger } from '../../../services/logger';

export interface FormSubmitOptions {
  /** What the log says when a submit fails. */
  failure: string;
  /** While true a press does nothing: a code pause runs, say. */
  blocked?: boolean;
}

export interface FormSubmitHandlers<Values extends FieldValues> {
  /** Runs when a press found fields that break their rules; nothing is sent then. */
  onInvalid?: (errors: FieldErrors<Values>) => void;
}

export interface FormSubmit {
  submit: () => void;
  /** True while the checked values are being sent. */
  isLoading: boolean;
}

export function useFormSubmit<Values extends FieldValues>(
  handleSubmit: UseFormHandleSubmit<Values>,
  send: (values: Values) => Promise<unknown>,
  { failure, blocked = false, onInvalid }: FormSubmitOptions & FormSubmitHandlers<Values>,
): FormSubmit {
  const [isLoading, setLoading] = useState(false);
  // Set at the press itself, so that a second press before the next drawing is refused as well.
  const pressed = useRef(false);
  const submit = () => {
    if (blocked || pressed.current) return;
    pressed.current = true;
    handleSubmit(async (values) => {
      setLoading(true);
      try {
        await send(values);
      } finally {
        setLoading(false);
      }
    }, onInvalid)()
      .catch((error: unknown) => logger.error(failure, error instanceof Error ? error.name : ''))
      .finally(() => {
        pressed.current = false;
      });
  };
  return { submit, isLoading };
}
