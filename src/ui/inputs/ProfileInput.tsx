import { memo, useMemo } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues, type RegisterOptions } from 'react-hook-form';
import { CustomInput, type CustomInputProps } from './CustomInput';
import { useProfileInputRefManagement, type InputReferences } from './useProfileInputRefManagement';

/** The field name of a passport's date of issue, which is entered as a date. */
const DATE_OF_ISSUE = 'WhenIssued';

export interface ProfileInputProps<Values extends FieldValues> {
  control: Control<Values>;
  name: string;
  /** The group the field belongs to; its path is then "group.name". */
  parentName?: string;
  nextInputName?: string;
  nextInputParentName?: string;
  rules?: Omit<RegisterOptions<Values>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  inputReferences?: InputReferences;
  labelKey?: string;
  optional?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Laid over everything else. */
  customInputProps?: CustomInputProps;
}

function ProfileInputView<Values extends FieldValues>({
  control,
  name,
  parentName,
  nextInputName,
  nextInputParentName,
  rules,
  inputReferences,
  labelKey,
  optional,
  keyboardType,
  customInputProps,
}: ProfileInputProps<Values>) {
  const { setRef, nextInputFocusRefGetter, inputName } = useProfileInputRefManagement(
    name,
    inputReferences,
    nextInputParentName,
    parentName,
    nextInputName,
  );
  // The path is put together at run time, so the form's own types cannot check it.
  const { field, fieldState } = useController({ control, name: inputName as FieldPath<Values>, rules });
  const inputRef = useMemo(() => setRef?.(inputName), [setRef, inputName]);
  const value: unknown = field.value;

  return (
    <CustomInput
      inputRef={inputRef}
      error={fieldState.error}
      onBlur={field.onBlur}
      onChangeText={field.onChange}
      onDateChange={field.onChange}
      value={typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined}
      labelKey={labelKey}
      nextInputFocusRefGetter={nextInputFocusRefGetter}
      keyboardType={keyboardType}
      optional={optional}
      isDate={name === DATE_OF_ISSUE}
      {...customInputProps}
    />
  );
}

/** A `CustomInput` bound to one field of a form. */
export const ProfileInput = memo(ProfileInputView) as typeof ProfileInputView;
