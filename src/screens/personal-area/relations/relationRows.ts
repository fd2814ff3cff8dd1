// What the relations page and its bind forms read from the lists: a row's name and relation type,
// who has a child account, and the entries of the forms' choices.
import { RelationTypeEnum } from '../../../api/enums';
import type { CatalogItemDto, ChildCardDto, RelationDto, UserInfoDto } from '../../../api/profile';

/** The page's two sections: the bound contacts and the bound child cards. */
export type SectionKind = 'relations' | 'childCards';

/** A row of either section; the service names a row's holder in `ContactName` or `FullName`. */
export type RelationRow = (RelationDto & { FullName?: string | null }) | ChildCardDto;

export const getRelationsTFuncKey = (key: string): string => `personalArea.relations.${key}`;

/** The loyalty levels of a child's own account, whose holder binds no child cards. */
const CHILD_LEVELS: ReadonlySet<string> = new Set(['Детский', 'KorvaltKids']);

export function isChildAccount(userInfo: Pick<UserInfoDto, 'LoyaltyLevel'> | undefined): boolean {
  const level = userInfo?.LoyaltyLevel;
  return typeof level === 'string' && CHILD_LEVELS.has(level);
}

const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** `ContactName`, else `FullName`, else nothing. */
export function contactNameOf(contact: RelationRow): string {
  return filledText(contact.ContactName) ?? filledText(contact.FullName) ?? '';
}

/** The relation types in the order the bind form offers them. */
export const RELATION_TYPES: readonly RelationTypeEnum[] = [
  RelationTypeEnum.Other,
  RelationTypeEnum.Acquaintance,
  RelationTypeEnum.Friend,
  RelationTypeEnum.Child,
  RelationTypeEnum.Parent,
  RelationTypeEnum.Family,
];

const isRelationType = (value: unknown): value is RelationTypeEnum =>
  RELATION_TYPES.includes(value as RelationTypeEnum);

/** The row's relation type from `Type`, else `RelationType`; none for a value the app has no text for. */
export function relationTypeOf(contact: RelationRow): RelationTypeEnum | undefined {
  const type = contact.Type ?? ('RelationType' in contact ? contact.RelationType : undefined);
  return isRelationType(type) ? type : undefined;
}

/** The six relation types as the entries of a choice, each named by its catalogue text. */
export function relationTypeItems(t: (key: string) => string): CatalogItemDto[] {
  return RELATION_TYPES.map((type) => ({ ItemId: type, ItemName: t(getRelationsTFuncKey(type)) }));
}

/**
 * The fan's children as the entries of a choice: the relations of type Child, in list order. With no
 * relations at all, one entry named `noData` that cannot be chosen.
 */
export function childItems(relations: readonly RelationDto[] | undefined, noData: string): CatalogItemDto[] {
  if (!relations || relations.length === 0) return [{ ItemId: '', ItemName: noData }];
  return relations
    .filter((relation) => relation.Type === RelationTypeEnum.Child)
    .map((relation) => ({ ItemId: relation.Id, ItemName: relation.ContactName ?? '' }));
}
