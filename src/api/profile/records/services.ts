// Settings, linked accounts, the content store and the academy donation.
import type { Identifier } from '../../match/records';

/** The push settings, read and saved whole. */
export interface PushSettingsDto {
  RemindAboutMatch: boolean;
  NotifyAboutMatchStart: boolean;
  NotifyAboutResultOfMatch: boolean;
  NotifyAboutTicketsOnSale: boolean;
  NotifyAboutGoal: boolean;
  NotifyAboutCard: boolean;
  NotifyAboutReplace: boolean;
}

/** A social account linked to the fan's account. */
export interface LinkedProviderDto {
  /** Sent back to unlink it. */
  Id?: Identifier;
  SocialUserIdentity?: string | null;
  /** The social network. */
  Type?: string | null;
}

/** A record of the admin content store. */
export interface CmsDto {
  /** The record's key. */
  Type?: string | null;
  /** JSON text. */
  JsonData?: string | null;
}

/** A text pair of the content store, its members named by lower-case language codes. */
export interface ContentTextPair {
  ru?: string | null;
  en?: string | null;
}

export interface StadiumHowToGetCard {
  title?: ContentTextPair | null;
  /** HTML. */
  description?: ContentTextPair | null;
}

/** The parsed `JsonData` of the "stadiumHowToGet" record. */
export interface StadiumHowToGetDto {
  howToGet?: StadiumHowToGetCard[] | null;
}

/** The academy donation; `Comment` is absent when empty and `Name` when anonymous. */
export interface DonationRequestDto {
  PayAmount: number;
  Comment?: string;
  Email: string;
  IsAnonymously: boolean;
  Name?: string;
  Phone: string;
}
