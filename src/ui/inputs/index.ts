export { CustomInput, type CustomInputProps } from './CustomInput';
export { CustomInputStyleGetter, type CustomInputStyles } from './customInputStyles';
export { setDatePickerOpener, showDatePicker, type DatePickerOpener, type DatePickerRequest } from './datePickerOpener';
export { DropDownIcon, type DropDownIconProps } from './DropDownIcon';
export { defaultInputLength, InputLengths, type InputKind } from './inputLengths';
export { InputDateIcon, type InputDateIconProps } from './InputDateIcon';
export { DATE_MASK, applyMask } from './masks';
export { MaskedTextInput, type MaskedTextInputProps } from './MaskedTextInput';
export { PasswordIcon, type PasswordIconProps } from './PasswordIcon';
export { ProfileInput, type ProfileInputProps } from './ProfileInput';
export { useProfileField, type ProfileFieldPlace, type ProfileFieldRules } from './useProfileField';
export type { FieldError, InputHolder, NextInputFocusRefGetter } from './types';
export {
  useProfileInputRefManagement,
  type InputReferences,
  type ProfileInputRefs,
} from './useProfileInputRefManagement';
