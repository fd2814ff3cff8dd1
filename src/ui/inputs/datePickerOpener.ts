// The date picker page belongs to the app shell, which hands its opener over at start-up; the
// inputs only ask for it.
import { createHandOver } from '../../services/handOver';
import { logger } from '../../services/logger';

export interface DatePickerRequest {
  /** The day shown first. */
  value: Date;
  minDate?: Date;
  maxDate?: Date;
  onDateChange?: (date: Date) => void;
}

export type DatePickerOpener = (request: DatePickerRequest) => void;

const opener = createHandOver<DatePickerOpener>();

/** Hands over the opener of the date picker page; returns the call that takes it back. */
export const setDatePickerOpener = opener.set;

/** Opens the date picker page. */
export function showDatePicker(request: DatePickerRequest): void {
  const open = opener.current();
  if (!open) {
    logger.warn('showDatePicker: no date picker page has been set up');
    return;
  }
  open(request);
}
