// The phone's date picker, drawn inline as a calendar of one month at a time. Dates are local
// calendar days.
import type { ComponentType } from 'react';

export interface DatePickerProps {
  /** The chosen day, shown first. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The BCP 47 language of the month and weekday names. */
  locale: string;
  theme: 'light' | 'dark';
  textColor?: string;
  /** The colour of the chosen day. */
  accentColor?: string;
  /** Gets the local midnight of the day the user chose. */
  onDateChange: (date: Date) => void;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;
