// What the access page asks for and what its "Continue" sends, apart from the page that draws it.
import type { SaveUserDataDto, UserInfoDto } from '../../../api/profile';
import { isAdultBirthDate, storedBirthDay } from '../../../api/profile';
import { calendarDateText, formatCalendarDate } from '../../../services/dates';
import { typedCalendarDate } from '../../../ui/validators/birthDate';

export interface AccessFormValues {
  /** In the interface language's date format. */
  BirthDay: string;
  AllowToUseDostrel: boolean;
}

/** Which fields the page shows: only what the stored record lacks. */
export interface AccessFields {
  askBirthDate: boolean;
  askConsent: boolean;
}

export function accessFieldsOf(record: UserInfoDto | undefined, now: Date = new Date()): AccessFields {
  return {
    askBirthDate: !isAdultBirthDate(record?.PersonalData?.BirthDate, now),
    askConsent: record?.AllowToUseDostrel !== true,
  };
}

/** The form as it opens: the stored birth date in the language's format (none for the empty date), the box ticked. */
export function accessFormDefaults(record: UserInfoDto | undefined, dateFormat: string): AccessFormValues {
  const stored = storedBirthDay(record?.PersonalData?.BirthDate);
  return { BirthDay: stored ? formatCalendarDate(stored, dateFormat) : '', AllowToUseDostrel: true };
}

/**
 * The personal-data save, built from the record as the backend holds it now, so that nothing older
 * in the app's cache overwrites it: the typed birth date when the page asked for one, else the
 * stored one.
 */
export function saveUserDataBody(
  fresh: UserInfoDto,
  values: AccessFormValues,
  fields: AccessFields,
  dateFormat: string,
): SaveUserDataDto {
  const personal = fresh.PersonalData ?? {};
  const typed = typedCalendarDate(values.BirthDay, dateFormat);
  const stored = storedBirthDay(personal.BirthDate);
  const birthDay = fields.askBirthDate || !stored ? typed : stored;
  return {
    BirthDay: birthDay ? calendarDateText(birthDay) : '',
    HasRussianCitizenship: personal.CitizenshipId === '1',
    CitizenshipId: personal.CitizenshipId ?? '',
    Gender: personal.Gender || 'Undefined',
    IsBecomeSteward: personal.IsBecomeSteward === 'true',
  };
}
