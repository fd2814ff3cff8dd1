/** What a caller gives the date picker. Dates are local calendar days. */
export interface DatePickerProps {
  /** The day shown first. */
  value: Date;
  minDate?: Date;
  maxDate?: Date;
  /** Gets the chosen day; not called when the picker is left without a choice. */
  onDateChange?: (date: Date) => void;
}
