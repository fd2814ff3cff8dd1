// The personal data form's values: taken from the cached user info, and the body of the save. The
// birth date is a day of the calendar, held as "YYYY-MM-DD" (or empty), never as a moment: read,
// shown, picked and saved as the same day in every time zone.
import type { SaveUserDataDto, UserInfoDto } from '../../../api/profile';
import { storedBirthDay } from '../../../api/profile';
import type { GenderText } from '../../../api/signup/types';
import {
  calendarDateOf,
  calendarDateText,
  formatCalendarDate,
  localCalendarDate,
  type CalendarDate,
} from '../../../services/dates';
import type { DropDownValue } from '../../shared/dropDown';

export const RUSSIAN_CITIZENSHIP_ID = '1';

export interface PersonalDataValues {
  /** "YYYY-MM-DD", or empty while no birth date is set. */
  BirthDay: string;
  Gender: GenderText;
  HasRussianCitizenship: boolean;
  CitizenshipId: DropDownValue;
  IsBecomeSteward: boolean;
}

export function personalDataDefaults(userInfo: UserInfoDto | undefined): PersonalDataValues {
  const personal = userInfo?.PersonalData;
  const birthDay = storedBirthDay(personal?.BirthDate);
  return {
    BirthDay: birthDay ? calendarDateText(birthDay) : '',
    Gender: personal?.Gender ?? 'Undefined',
    HasRussianCitizenship: personal?.CitizenshipId === RUSSIAN_CITIZENSHIP_ID,
    CitizenshipId: personal?.CitizenshipId ?? '',
    IsBecomeSteward: personal?.IsBecomeSteward === 'true',
  };
}

const idText = (value: DropDownValue): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function saveUserDataBody(values: PersonalDataValues): SaveUserDataDto {
  return {
    BirthDay: values.BirthDay,
    HasRussianCitizenship: values.HasRussianCitizenship,
    CitizenshipId: values.HasRussianCitizenship ? RUSSIAN_CITIZENSHIP_ID : idText(values.CitizenshipId),
    Gender: values.Gender,
    IsBecomeSteward: values.IsBecomeSteward,
  };
}

/** The birth day as the row shows it; empty while none is set. */
export function birthDayText(birthDay: string, dateFormat: string): string {
  const day = calendarDateOf(birthDay);
  return day ? formatCalendarDate(day, dateFormat) : '';
}

/** The day the picker starts on: the birth day at local midnight, or today without one. */
export function pickerStartOf(birthDay: string, now: Date = new Date()): Date {
  const day: CalendarDate | undefined = calendarDateOf(birthDay);
  return day ? new Date(day.year, day.month - 1, day.day) : now;
}

/** A day picked in the picker (a local moment) as the form holds it. */
export const pickedBirthDay = (picked: Date): string => calendarDateText(localCalendarDate(picked));
