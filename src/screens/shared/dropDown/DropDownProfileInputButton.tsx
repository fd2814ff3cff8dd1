// A read-only form field whose value is the id of one catalogue entry; a press opens a chooser.
import { Pressable, View, type KeyboardTypeOptions } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import type { CatalogItemDto } from '../../../api/profile';
import { CustomInput, useProfileField, type CustomInputProps, type ProfileFieldPlace } from '../../../ui/inputs';
import { shownItemName } from './catalogItems';
import type { DropDownHandler } from './types';
import { useDropDownActionSheetHandler } from './useDropDownActionSheetHandler';

export interface DropDownProfileInputButtonProps<Values extends FieldValues> extends ProfileFieldPlace<Values> {
  labelKey?: string;
  optional?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Laid over everything else. */
  customInputProps?: CustomInputProps;
  /** None while the list loads. */
  selectableItems?: readonly CatalogItemDto[];
  /** The chooser; the action sheet unless given. */
  dropDownHandler?: DropDownHandler;
  testID?: string;
}

export function DropDownProfileInputButton<Values extends FieldValues>({
  labelKey,
  optional,
  keyboardType,
  customInputProps,
  selectableItems,
  dropDownHandler = useDropDownActionSheetHandler,
  testID,
  ...place
}: DropDownProfileInputButtonProps<Values>) {
  const { field, fieldState, inputRef, nextInputFocusRefGetter } = useProfileField(place);
  const open = dropDownHandler(selectableItems, field.value, field.onChange, field.onBlur);

  return (
    <Pressable onPress={open} accessibilityRole="button" testID={testID}>
      {/* The whole field takes the press; the input inside only shows the name. */}
      <View pointerEvents="none">
        <CustomInput
          inputRef={inputRef}
          nextInputFocusRefGetter={nextInputFocusRefGetter}
          value={shownItemName(selectableItems, field.value)}
          editable={false}
          isDropDown
          labelKey={labelKey}
          optional={optional}
          error={fieldState.error}
          keyboardType={keyboardType}
          testID={testID ? `${testID}.input` : undefined}
          {...customInputProps}
        />
      </View>
    </Pressable>
  );
}
