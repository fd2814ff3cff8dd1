// The people bound to the fan, and the child cards bound through them.
import type { RelationTypeEnum } from '../../enums/profile';
import type { Identifier } from '../../match/records';

export interface RelationDto {
  Id?: Identifier;
  ContactName?: string | null;
  Type?: RelationTypeEnum | null;
}

/** A bound child card; the service names the holder and the relation in either of two members. */
export interface ChildCardDto {
  Id?: Identifier;
  Number?: string | null;
  ContactName?: string | null;
  FullName?: string | null;
  Type?: RelationTypeEnum | null;
  RelationType?: RelationTypeEnum | null;
}

export interface AddRelationDto {
  PhoneNumber: string;
  RelationType: RelationTypeEnum;
}

export interface BindChildCardDto {
  /** The card number. */
  Number: string;
  RelationId: Identifier;
  /** The scratch code (the service spells it so). */
  ScretchCode: string;
}
