import { useState } from 'react';
import { Pressable } from 'react-native';
import { ImageResources } from '../../resources/images';
import { useTranslation } from '../../services/language';
import { AppIcon } from '../controls/AppIcon';
import { hitSlop } from '../sizes/deviceConstants';
import { useThemedStyles } from '../theme/themeHooks';
import { CustomInputStyleGetter } from './customInputStyles';
import { showDatePicker } from './datePickerOpener';
import { asLocalDay, asUtcDay, EARLIEST_PICKABLE_DATE, readFieldDate, writeFieldDate } from './pickedDates';
import { focusNext, type NextInputFocusRefGetter } from './types';

export interface InputDateIconProps {
  /** The field's text, in the format of "date.defaultDate". */
  value?: string;
  /** Gets the picked day in that format. */
  onDateChange?: (text: string) => void;
  nextInputFocusRefGetter?: NextInputFocusRefGetter;
  editable?: boolean;
  testID?: string;
}

interface PickedDay {
  day: Date;
  /** The field's text and the format when the day was picked: a change of either forgets the day. */
  value: string | undefined;
  dateFormat: string;
}

/** The calendar button of a date field: opens the picker, from 1 January 1900 up to now. */
export function InputDateIcon({
  value,
  onDateChange,
  nextInputFocusRefGetter,
  editable = true,
  testID,
}: InputDateIconProps) {
  const styles = useThemedStyles(CustomInputStyleGetter);
  const { t } = useTranslation();
  const dateFormat = t('date.defaultDate');
  const [picked, setPicked] = useState<PickedDay>();
  const heldDay =
    picked && picked.value === value && picked.dateFormat === dateFormat
      ? picked.day
      : readFieldDate(value, dateFormat);

  const openPicker = () =>
    showDatePicker({
      // The held day is kept at midnight UTC; the picker shows local days.
      value: heldDay ? asLocalDay(heldDay) : new Date(),
      minDate: EARLIEST_PICKABLE_DATE(),
      maxDate: new Date(),
      onDateChange: (date) => {
        setPicked({ day: asUtcDay(date), value, dateFormat });
        onDateChange?.(writeFieldDate(date, dateFormat));
        focusNext(nextInputFocusRefGetter);
      },
    });

  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={hitSlop} disabled={!editable} onPress={openPicker}>
      <AppIcon source={ImageResources.calendarblank} style={styles.calendarIcon} color={styles.colors.dostrel2} />
    </Pressable>
  );
}
