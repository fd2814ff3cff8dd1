// Reading a date text by its pattern ("DD.MM.YYYY"). The date library's parser of patterns loads
// with the modules that read such texts (forms, orders, the basket), not with the first screen.
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { dayjs, type Dayjs } from './dayjs';

dayjs.extend(customParseFormat);

/** The text read strictly by the pattern, in the phone's zone or, with `utc`, as UTC; invalid when it does not fit. */
export function parseByPattern(text: string, pattern: string, { utc = false } = {}): Dayjs {
  return utc ? dayjs.utc(text, pattern, true) : dayjs(text, pattern, true);
}
