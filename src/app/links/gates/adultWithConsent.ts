import { dayjs } from '../../../services/dates/dayjs';
import type { GateUserRecord } from './types';

const ADULT_AGE_YEARS = 18;
/** The backend's empty date lies in the year 0001. */
const EMPTY_DATE_YEAR = '0001';

/**
 * Whether the record shows a user who turned 18 strictly before now (the birth date read in the
 * phone's time zone) and who allows the partner's offers.
 */
export function isAdultWithConsent(record: GateUserRecord | undefined, now: Date): boolean {
  const birthDate = record?.PersonalData?.BirthDate;
  if (!birthDate || birthDate.includes(EMPTY_DATE_YEAR) || record.AllowToUseDostrel !== true) return false;
  const born = dayjs(birthDate);
  return born.isValid() && now.getTime() > born.add(ADULT_AGE_YEARS, 'year').valueOf();
}
