// The new password typed twice, as the recovery and the change of the password ask for it.
import { useCallback, useRef } from 'react';
import { useForm, type Control } from 'react-hook-form';
import type { ServerError } from '../../../ui/errors';
import type { InputHolder } from '../../../ui/inputs';
import { AuthInput } from '../../shared/signIn/AuthInput';
import { freshSignUpForm } from '../signUp/signUpFormState';

export interface NewPasswordValues {
  password: string;
  repeatPassword: string;
}

/** The form of the two fields, from a fresh copy of the sign-up defaults; checked on leaving a field, then on every change. */
export function useNewPasswordForm() {
  const { password, repeatPassword } = freshSignUpForm();
  return useForm<NewPasswordValues>({
    defaultValues: { password, repeatPassword },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
}

export interface NewPasswordFieldsProps {
  control: Control<NewPasswordValues>;
  getValues: (name: keyof NewPasswordValues) => string;
  passwordLabelKey: string;
  /** A refusal shown under the first field. */
  passwordError?: ServerError;
  /** The return key of the second field. */
  onSubmitEditing: () => void;
  testID: string;
}

export function NewPasswordFields({
  control,
  getValues,
  passwordLabelKey,
  passwordError,
  onSubmitEditing,
  testID,
}: NewPasswordFieldsProps) {
  const inputReferences = useRef<Record<string, InputHolder | undefined>>({});
  const valuesGetter = useCallback((name: string) => getValues(name as keyof NewPasswordValues), [getValues]);
  return (
    <>
      <AuthInput
        control={control}
        name="password"
        labelKey={passwordLabelKey}
        fieldServerError={passwordError}
        inputReferences={inputReferences}
        nextInputName="repeatPassword"
        testID={`${testID}.password`}
      />
      <AuthInput
        control={control}
        name="repeatPassword"
        labelKey="authentication.repeatPassword"
        valuesGetter={valuesGetter}
        inputReferences={inputReferences}
        onSubmitEditing={onSubmitEditing}
        testID={`${testID}.repeatPassword`}
      />
    </>
  );
}
