export { DONE_BUTTON_ID, showDatePicker } from './showDatePicker';
export type { DatePickerProps } from './types';
