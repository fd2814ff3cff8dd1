// The date picker page, as the inputs open it: records each opening and answers with a chosen day.
import type { DatePickerOpener, DatePickerRequest } from '../ui/inputs/datePickerOpener';

export interface FakeDatePicker {
  open: DatePickerOpener;
  readonly requests: DatePickerRequest[];
  /** The last opening's request; fails when the picker was not opened. */
  last(): DatePickerRequest;
  /** Chooses a day in the last opened picker. */
  pick(date: Date): void;
}

export function createFakeDatePicker(): FakeDatePicker {
  const requests: DatePickerRequest[] = [];
  const last = () => {
    const request = requests.at(-1);
    if (!request) throw new Error('The date picker was not opened');
    return request;
  };
  return {
    open: (request) => void requests.push(request),
    requests,
    last,
    pick: (date) => last().onDateChange?.(date),
  };
}
