// The people bound to the sample fan, the child cards bound through them, and the contacts and
// cards that can still be bound.
import type { SampleChildCard, SampleRelation } from '../personalArea/relations.ts';
import { pair, type TextPair } from './texts.ts';

export const SAMPLE_RELATIONS: readonly SampleRelation[] = [
  { Id: 101, ContactName: 'Petrova Anna', Type: 'Child' },
  { Id: 102, ContactName: 'Petrov Mikhail', Type: 'Child' },
  { Id: 103, ContactName: 'Petrov Sergey', Type: 'Parent' },
  { Id: 104, ContactName: 'Smirnov Oleg', Type: 'Friend' },
];

/** The service names the holder and the relation in either of two members; both forms occur. */
export const SAMPLE_CHILD_CARDS: readonly SampleChildCard[] = [
  { Id: 201, Number: '601234', FullName: 'Petrova Anna', RelationType: 'Child', RelationId: 101 },
];

/** Club members who can be bound by their phone number. */
export const KNOWN_CONTACTS: Readonly<Record<string, TextPair>> = {
  '+79990002233': pair('Kuznetsova Maria', 'Кузнецова Мария'),
  '+79990003344': pair('Volkov Dmitry', 'Волков Дмитрий'),
  '+79990004455': pair('Petrova Elena', 'Петрова Елена'),
};

/** Child cards that are sold but not bound yet, with their scratch codes. */
export const UNBOUND_CHILD_CARDS: Readonly<Record<string, string>> = {
  '605555': '4321',
  '607777': '9876',
};
