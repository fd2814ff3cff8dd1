// The signed-in fan's own records. Every member is optional: the service leaves out what it does not hold.
import type { DeleteAccountReasonsEnum } from '../../enums/profile';
import type { DateTimeText, Identifier } from '../../match/records';
import type { GenderText } from '../../signup/types';
import type { ChairPlottingStatusEnum } from '../enums';

export interface PersonalDataDto {
  FirstName?: string | null;
  LastName?: string | null;
  MiddleName?: string | null;
  MobilePhone?: string | null;
  Email?: string | null;
  /** A date-time text; one containing "0001" means that no birth date is set. */
  BirthDate?: DateTimeText | null;
  Gender?: GenderText | null;
  /** "1" is the Russian citizenship. */
  CitizenshipId?: string | null;
  /** The text "true" or "false". */
  IsBecomeSteward?: string | null;
}

export interface PassportDto {
  /** Four digits. */
  Series?: string | null;
  /** Six digits. */
  Number?: string | null;
  /** The "999-999" pattern. */
  IssuedByCode?: string | null;
  /** A date; sent as "YYYY-MM-DD". */
  WhenIssued?: string | null;
  IssuedBy?: string | null;
  BirthPlace?: string | null;
}

export interface AddressDto {
  /** Ids of the region and city catalogues. */
  RegionId?: string | null;
  CityId?: string | null;
  Street?: string | null;
  House?: string | null;
  Block?: string | null;
  Flat?: string | null;
  Index?: string | null;
}

/** The fan-card data, read within the user info and saved whole. */
export interface FanDataDto {
  Passport?: PassportDto | null;
  RegistrationAddress?: AddressDto | null;
  ActualAddress?: AddressDto | null;
  AddressesAreEqual?: boolean | null;
  /** The fan id. */
  SibId?: string | null;
}

export interface UserInfoDto {
  PersonalData?: PersonalDataDto | null;
  FanData?: FanDataDto | null;
  /** Consent to the partner bookmaker's news and offers. */
  AllowToUseDostrel?: boolean | null;
  ChairPlottingStatus?: ChairPlottingStatusEnum | null;
  /** The name-plate text. */
  NickName?: string | null;
  SeasonTicket?: string | null;
  LoyaltyLevel?: string | null;
  /** Loyalty points. */
  ActiveDenarium?: number | null;
}

export interface FullUserInfoDto {
  PersonalData?: Pick<PersonalDataDto, 'FirstName' | 'LastName'> | null;
  NickName?: string | null;
  SeasonTicket?: string | null;
  ChairPlottingStatus?: ChairPlottingStatusEnum | null;
  LoyaltyLevel?: string | null;
  ActiveDenarium?: number | null;
  StatusPoints?: number | null;
  /** The bound partner account number; absent when none is bound. */
  DostrelLogin?: number | string | null;
}

/** One entry of the citizenship, region and city catalogues. */
export interface CatalogItemDto {
  ItemId?: Identifier;
  ItemName?: string | null;
}

/** The body of the personal-data save. */
export interface SaveUserDataDto {
  /** "YYYY-MM-DD". */
  BirthDay: string;
  HasRussianCitizenship: boolean;
  /** "1" when Russian. */
  CitizenshipId: string;
  Gender: GenderText;
  IsBecomeSteward: boolean;
}

/** The body of the partner account binding: the account number, or null to unbind it. */
export interface SetDostrelLoginDto {
  Login: number | null;
}

export interface DeleteAccountDto {
  Reason: DeleteAccountReasonsEnum;
  OtherReasonText: string;
}
