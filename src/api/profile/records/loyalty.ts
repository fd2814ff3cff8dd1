// Loyalty cards, points and purchases.
import type { DateTimeText, Identifier } from '../../match/records';

/** A loyalty card as the client gives it: the server's `CardId` and `CardNumber`. */
export interface UserCardDto {
  Id: Identifier;
  Name: string;
}

/** A card as the service sends it. */
export interface ServerUserCardDto {
  CardId?: Identifier;
  CardNumber?: string;
}

export interface UserTransactionDto {
  Id?: Identifier;
  ChargeUtc?: DateTimeText | null;
  ActiveUtc?: DateTimeText | null;
  DecrementUtc?: DateTimeText | null;
  Debet?: number | null;
  Credit?: number | null;
  Remainder?: number | null;
  UserCard?: { Number?: string | null } | null;
  CampaignName?: string | null;
  ArticleName?: string | null;
  ChequeNumber?: string | null;
  IsStatus?: boolean | null;
}

/** The points to burn (with `DecrementUtc`) or to activate (with `ChargeUtc`). */
export interface DenariiSumDto {
  Sum?: number | null;
  DecrementUtc?: DateTimeText | null;
  ChargeUtc?: DateTimeText | null;
}

export interface UserPurchaseDto {
  Id?: Identifier;
  PurchaseDateUtc?: DateTimeText | null;
  Sum?: number | null;
  ShopName?: string | null;
  BonusSum?: number | null;
  SpentDenarius?: number | null;
  UserCard?: { Id?: Identifier } | null;
}

/** A card shown as a barcode. */
export interface ContactCardDto {
  CardNumber?: string | null;
  /** "EmployeeCard", or another type for a loyalty card. */
  CardType?: string | null;
}
