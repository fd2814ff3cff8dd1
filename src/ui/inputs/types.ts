import type { TextInputInstance } from 'react-native';

/** A field's failed rule as the form facility reports it. */
export interface FieldError {
  /** The kind of rule that failed, such as "required" or "minLength". */
  type?: string;
  message?: string;
}

/** A holder of a text input, through which another field hands it the focus. */
export interface InputHolder {
  current: TextInputInstance | null;
}

export type NextInputFocusRefGetter = () => InputHolder | null | undefined;

/** Focuses the input of the holder that the getter gives, if any. */
export function focusNext(getter: NextInputFocusRefGetter | undefined): void {
  getter?.()?.current?.focus();
}
