import { useCallback, useMemo, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';
import type { InputHolder, NextInputFocusRefGetter } from './types';

/** A form's inputs by field path ("Passport.Series", "email"), so that each can focus the next. */
export type InputReferences = RefObject<Record<string, InputHolder | undefined>>;

export interface ProfileInputRefs {
  /** With a registry: makes the input ref that registers an input under the path. */
  setRef: ((path: string) => (input: TextInputInstance | null) => InputHolder) | undefined;
  nextInputFocusRefGetter: NextInputFocusRefGetter;
  /** The field's path in the form: the group's name, a dot and the field's name, or the name alone. */
  inputName: string;
}

export function useProfileInputRefManagement(
  name: string,
  inputReferences?: InputReferences,
  nextInputParentName?: string,
  parentName?: string,
  nextInputName?: string,
): ProfileInputRefs {
  const setRef = useMemo(
    () =>
      inputReferences
        ? (path: string) => (input: TextInputInstance | null) => {
            const holder: InputHolder = { current: input };
            inputReferences.current[path] = holder;
            return holder;
          }
        : undefined,
    [inputReferences],
  );

  const nextInputFocusRefGetter = useCallback(() => {
    const group = nextInputParentName ?? parentName;
    const key = group ? `${group}.${String(nextInputName)}` : nextInputName;
    return key && inputReferences ? inputReferences.current[key] : undefined;
  }, [inputReferences, nextInputName, nextInputParentName, parentName]);

  const inputName = parentName ? `${parentName}.${name}` : name;
  return { setRef, nextInputFocusRefGetter, inputName };
}
