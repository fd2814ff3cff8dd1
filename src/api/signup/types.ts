import type { VerificationReasonEnum } from '../enums/common';

/** A gender as the profile service writes it; "Undefined" when none was given. */
export type GenderText = 'Male' | 'Female' | 'Undefined';

/** The sign-up record, member names as the profile service expects them. */
export interface RegisterRequest {
  /** The empty GUID for the first step; the id that the first step returned for the second. */
  UserId: string;
  FirstName: string;
  MiddleName: string;
  LastName: string;
  Email: string;
  PhoneNumber: string;
  Password: string;
  /** "YYYY-MM-DD", or null when not given. */
  BirthDay: string | null;
  Gender: GenderText;
  /** The user agrees to become a steward. */
  IsBecomeSteward: boolean;
  /** The user agrees to receive the partner bookmaker's news and offers. */
  AllowedToUseDostRel: boolean;
}

/** Which of a new account's contacts are already confirmed. */
export interface RegisterConfirmationDto {
  PhoneConfirmed?: boolean;
  EmailConfirmed?: boolean;
}

/** The answer of the code-sending endpoints. */
export interface SendCodeResultDto {
  /** Seconds before another code may be requested. */
  NoUntil?: number;
}

/** The device token of the identity service's device grant, which the code-sending endpoints carry. */
interface WithDeviceToken {
  token: string;
}

export interface SendRegisterSmsCodeArgs extends WithDeviceToken {
  UserId: string;
}

export interface SendRegisterEmailCodeArgs extends WithDeviceToken {
  /** The new user's id. */
  id: string;
}

export interface SendEmailCodeArgs extends WithDeviceToken {
  Email: string;
  MessageType: VerificationReasonEnum;
}

export interface SendSmsCodeArgs extends WithDeviceToken {
  Phone: string;
  Reason: VerificationReasonEnum;
}

export interface CheckRegisterSmsCodeArgs {
  UserId: string;
  SmsCode: string;
}

export interface CheckRegisterEmailCodeArgs {
  UserId: string;
  Code: string;
}

/** A code check of the password recovery; `Id` is what `checkResetPasswordAbility` answered. */
export interface CheckResetPasswordCodeArgs {
  Id: string;
  Code: string;
}

export interface ResetPasswordArgs {
  NewPassword: string;
  Id: string;
}
