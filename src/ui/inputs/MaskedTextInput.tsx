import type { Ref } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';
import { applyMask } from './masks';

export interface MaskedTextInputProps extends TextInputProps {
  /** "9" stands for a digit, any other character is put in: "99.99.9999", "999-999". */
  mask: string;
  ref?: Ref<TextInputInstance>;
}

/** A text input whose every change is fitted to the mask before it is handed on. */
export function MaskedTextInput({ mask, onChangeText, ...inputProps }: MaskedTextInputProps) {
  return <TextInput {...inputProps} onChangeText={(text) => onChangeText?.(applyMask(text, mask))} />;
}
