import type { LanguageEnum } from '../language/languages';
import { dayjs } from './dayjs';

/** Month and weekday names of every later format follow this language. */
export function setDateLocale(tag: LanguageEnum): void {
  dayjs.locale(tag);
}
