/*
 * Joins a form field to `CustomInput`: `useProfileField` turns the field's place in the form into
 * its value, handlers, error and focus links, and the view passes them on. Typed text and a picked
 * day both go through `field.onChange`, so the form holds the one value.
 */
import { memo } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { CustomInput, type CustomInputProps } from './CustomInput';
import { useProfileField, type ProfileFieldPlace } from './useProfileField';

/** The field name of a passport's date of issue, which is entered as a date. */
const DATE_OF_ISSUE = 'WhenIssued';

export interface ProfileInputProps<Values extends FieldValues> extends ProfileFieldPlace<Values> {
  labelKey?: string;
  optional?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Laid over everything else. */
  customInputProps?: CustomInputProps;
}

/**
 * `customInputProps` is spread last, so an `onChangeText` or `value` given there replaces the
 * form's binding.
 */
function ProfileInputView<Values extends FieldValues>({
  labelKey,
  optional,
  keyboardType,
  customInputProps,
  ...place
}: ProfileInputProps<Values>) {
  const { field, fieldState, inputRef, nextInputFocusRefGetter } = useProfileField(place);
  // Form values may be of other types: 0 is shown as "0", while null or an object leaves the
  // input's value undefined.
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
      isDate={place.name === DATE_OF_ISSUE}
      {...customInputProps}
    />
  );
}

/** A `CustomInput` bound to one field of a form. */
export const ProfileInput = memo(ProfileInputView) as typeof ProfileInputView;
