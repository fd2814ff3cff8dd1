// The fan card form's values: the cached fan data with the passport's issue date written in the
// language's date format, and back. The issue date is a day of the calendar: read from the stored
// text without a zone shift and sent as "YYYY-MM-DD".
import type { AddressDto, FanDataDto, PassportDto } from '../../../api/profile';
import { calendarDateOf, calendarDateText, formatCalendarDate } from '../../../services/dates';
import { typedCalendarDate } from '../../../ui/validators/birthDate';

export type AddressGroup = 'RegistrationAddress' | 'ActualAddress';

const emptyPassport = (): PassportDto => ({
  Series: '',
  Number: '',
  IssuedByCode: '',
  WhenIssued: '',
  IssuedBy: '',
  BirthPlace: '',
});

const emptyAddress = (): AddressDto => ({
  RegionId: '',
  CityId: '',
  Street: '',
  House: '',
  Block: '',
  Flat: '',
  Index: '',
});

/** The form's starting values; an empty form without fan data, an empty issue date without one on record. */
export function fanCardDefaults(fan: FanDataDto | null | undefined, dateFormat: string): FanDataDto {
  if (!fan) {
    return {
      Passport: emptyPassport(),
      RegistrationAddress: emptyAddress(),
      ActualAddress: emptyAddress(),
      AddressesAreEqual: false,
    };
  }
  const issued = calendarDateOf(fan.Passport?.WhenIssued);
  return {
    ...fan,
    Passport: { ...emptyPassport(), ...fan.Passport, WhenIssued: issued ? formatCalendarDate(issued, dateFormat) : '' },
    RegistrationAddress: { ...emptyAddress(), ...fan.RegistrationAddress },
    ActualAddress: { ...emptyAddress(), ...fan.ActualAddress },
  };
}

/** What the save sends: the values with the issue date as "YYYY-MM-DD". */
export function fanCardBody(values: FanDataDto, dateFormat: string): FanDataDto {
  const issued = typedCalendarDate(values.Passport?.WhenIssued ?? '', dateFormat);
  return { ...values, Passport: { ...values.Passport, WhenIssued: issued ? calendarDateText(issued) : '' } };
}
