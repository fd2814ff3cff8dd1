import { CalendarView } from './CalendarView';
import type { DatePickerComponent } from './types';

export type * from './types';

/** On the web the picker is an inline calendar drawn with the toolkit's views. */
export const DatePicker = CalendarView satisfies DatePickerComponent;
