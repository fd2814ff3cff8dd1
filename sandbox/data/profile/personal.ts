// The sample fan's own record: personal data, fan-card data and the loyalty summary.
import type { FanDataDto, PersonalDataDto } from '../../../src/api/profile/records/index.ts';
import { pair, type TextPair } from './texts.ts';

/** The user-info members that follow from the loyalty programme and the seat, not from the forms. */
export interface LoyaltySummary {
  LoyaltyLevel: TextPair;
  /** Words separated by blanks; the first names the plate. */
  SeasonTicket: TextPair | null;
  StatusPoints: number;
  /** The active points when they are not those the transactions leave. */
  ActiveDenarium?: number;
  NickName: string;
  ChairPlottingStatus: 'NotAvailable' | 'Available' | 'OnCheck' | 'Reject' | 'Approve';
  /** Absent until the fan has been asked. */
  AllowToUseDostrel?: boolean;
  DostrelLogin?: number;
}

export interface SamplePerson {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

export function samplePersonalData(person: SamplePerson): PersonalDataDto {
  return {
    FirstName: person.firstName,
    LastName: person.lastName,
    MiddleName: 'Sergeevich',
    MobilePhone: person.phone,
    Email: person.email,
    BirthDate: '1990-05-14T00:00:00',
    Gender: 'Male',
    CitizenshipId: '1',
    IsBecomeSteward: 'false',
  };
}

const HOME_ADDRESS = {
  RegionId: '77',
  CityId: '1',
  Street: 'Tverskaya',
  House: '7',
  Block: '2',
  Flat: '12',
  Index: '125009',
};

export function sampleFanData(): FanDataDto {
  return {
    Passport: {
      Series: '4510',
      Number: '123456',
      IssuedByCode: '770-001',
      WhenIssued: '2010-06-01T00:00:00',
      IssuedBy: 'Department of the Interior Ministry for Moscow',
      BirthPlace: 'Moscow',
    },
    RegistrationAddress: { ...HOME_ADDRESS },
    ActualAddress: { ...HOME_ADDRESS },
    AddressesAreEqual: true,
    SibId: '48213',
  };
}

export function sampleLoyaltySummary(): LoyaltySummary {
  return {
    LoyaltyLevel: pair('Gold', 'Золотой'),
    SeasonTicket: pair('Season-ticket Sector C112, row 8, seat 14', 'Абонемент Сектор C112, ряд 8, место 14'),
    StatusPoints: 340,
    NickName: 'PETROV 7',
    ChairPlottingStatus: 'Approve',
  };
}

/** A fan the sample data knows nothing more of: the forms are empty and no loyalty is earned yet. */
export function blankLoyaltySummary(): LoyaltySummary {
  return {
    LoyaltyLevel: pair('Basic', 'Базовый'),
    SeasonTicket: null,
    StatusPoints: 0,
    NickName: '',
    ChairPlottingStatus: 'Available',
  };
}
