// The date picker page belongs to the app shell, which hands its opener over at start-up; the
// inputs only ask for it.
import { logger } from '../../services/logger';

export interface DatePickerRequest {
  /** The day shown first. */
  value: Date;
  minDate?: Date;
  maxDate?: Date;
  onDateChange?: (date: Date) => void;
}

export type DatePickerOpener = (request: DatePickerRequest) => void;

let opener: DatePickerOpener | undefined;

/** Hands over the opener of the date picker page; returns the call that takes it back. */
export function setDatePickerOpener(next: DatePickerOpener): () => void {
  opener = next;
  return () => {
    if (opener === next) opener = undefined;
  };
}

/** Opens the date picker page. */
export function showDatePicker(request: DatePickerRequest): void {
  if (!opener) {
    logger.warn('showDatePicker: no date picker page has been set up');
    return;
  }
  opener(request);
}
