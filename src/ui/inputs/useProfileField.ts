import { useMemo } from 'react';
import { useController, type Control, type FieldPath, type FieldValues, type RegisterOptions } from 'react-hook-form';
import { useProfileInputRefManagement, type InputReferences } from './useProfileInputRefManagement';

export type ProfileFieldRules<Values extends FieldValues> = Omit<
  RegisterOptions<Values>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

/** Where a profile form's field sits: its form, its name and group, its rules and the field after it. */
export interface ProfileFieldPlace<Values extends FieldValues> {
  control: Control<Values>;
  name: string;
  /** The group the field belongs to; its path is then "group.name". */
  parentName?: string;
  nextInputName?: string;
  nextInputParentName?: string;
  rules?: ProfileFieldRules<Values>;
  inputReferences?: InputReferences;
}

/** Binds one field of a profile form at its path, and registers its input so that the field before can focus it. */
export function useProfileField<Values extends FieldValues>({
  control,
  name,
  parentName,
  nextInputName,
  nextInputParentName,
  rules,
  inputReferences,
}: ProfileFieldPlace<Values>) {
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
  return { field, fieldState, inputRef, nextInputFocusRefGetter };
}
