// Sample data of the relations page's personas: a family whose rows name their holders in either
// member, cards with and without a number, the loyalty levels of a child's own account, and what
// the service says when it refuses a bind, in both languages.
import type { RelationTypeEnum } from '../../../src/api/enums/profile.ts';
import { pair, type TextPair } from '../profile/texts.ts';

/** A holder's name as the service stores it: one text, or a text in each language. */
export type SampleName = string | TextPair;

export interface SampleRelation {
  Id: number;
  ContactName?: SampleName;
  /** Some rows name their holder here instead. */
  FullName?: SampleName;
  Type?: RelationTypeEnum;
}

export interface SampleChildCard extends SampleRelation {
  Number?: string;
  /** Some cards give the relation's type here instead of in `Type`. */
  RelationType?: RelationTypeEnum;
  /** The relation the card is bound through; the service does not send it. */
  RelationId: number;
}

const ANNA = pair('Petrova Anna', 'Петрова Анна');
const MIKHAIL = pair('Petrov Mikhail', 'Петров Михаил');
const DARIA = pair('Petrova Daria', 'Петрова Дарья');

/** Three children, a parent named in `FullName` alone, and a friend. */
export const FAMILY_RELATIONS: readonly SampleRelation[] = [
  { Id: 301, ContactName: ANNA, Type: 'Child' },
  { Id: 302, ContactName: MIKHAIL, Type: 'Child' },
  { Id: 303, FullName: pair('Petrov Sergey', 'Петров Сергей'), Type: 'Parent' },
  { Id: 304, ContactName: DARIA, Type: 'Child' },
  { Id: 305, ContactName: pair('Smirnov Oleg', 'Смирнов Олег'), Type: 'Friend' },
];

/** A card with its number, one without, and one that gives its type in `RelationType` alone. */
export const FAMILY_CHILD_CARDS: readonly SampleChildCard[] = [
  { Id: 401, Number: '601234', ContactName: ANNA, Type: 'Child', RelationId: 301 },
  { Id: 402, FullName: MIKHAIL, Type: 'Child', RelationId: 302 },
  { Id: 403, Number: '603210', FullName: DARIA, RelationType: 'Child', RelationId: 304 },
];

/** Relations without a child among them. */
export const CHILDLESS_RELATIONS: readonly SampleRelation[] = [
  { Id: 311, ContactName: pair('Petrov Sergey', 'Петров Сергей'), Type: 'Parent' },
  { Id: 312, ContactName: pair('Smirnov Oleg', 'Смирнов Олег'), Type: 'Friend' },
];

/** The loyalty levels of a child's own account, as the service sends them in both languages. */
export const CHILD_LEVELS = ['Детский', 'KorvaltKids'] as const;

/** The service's messages when it refuses a bind. */
export const BIND_REFUSALS = {
  unknownPhone: pair('No club member has this phone number', 'Нет болельщика клуба с таким номером телефона'),
  boundAlready: pair('This contact is bound already', 'Этот контакт уже привязан'),
  notAChild: pair('A child card is bound to a child of yours', 'Детская карта привязывается к вашему ребёнку'),
  unknownCard: pair('No unbound card has this number and code', 'Нет непривязанной карты с таким номером и кодом'),
} as const satisfies Record<string, TextPair>;

/** A phone number and a card number that the service fails on, answering 500 without a body. */
export const FAILING_PHONE = '+79990009900';
export const FAILING_CARD_NUMBER = '609900';
