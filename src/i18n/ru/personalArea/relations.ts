/*
 * Russian texts for binding contacts and child cards. The two run in parallel: each has a section
 * title and subtitle, an add button, a prompt before removal and a record of form texts. Contacts
 * come first, since a child card is bound to a child who is already among them.
 */
import type { Dictionary } from '../../en';

/**
 * The members from `Other` to `Family` are matched with relation types, so their names must stay
 * as they are. The values may name the tie instead of the person: `Friend` reads as friendship.
 */
export const relations: Dictionary['personalArea']['relations'] = {
  relationsSectionTitle: 'Контакты',
  relationsSectionSubtitle:
    'Привяжите родных и друзей по номеру телефона.\nТогда вы сможете покупать друг другу билеты «Корвальта» и вместе участвовать в акциях клуба.',
  childCardsSectionTitle: 'Детские карты',
  childCardsSectionSubtitle:
    'Детская карта «Корвальта» привязывается к ребёнку из ваших контактов.\nПеред этим ребёнок должен добавить вас как родителя в своём аккаунте «Корвальта».',
  Other: 'Другое',
  Acquaintance: 'Знакомство',
  Friend: 'Дружба',
  Child: 'Ребёнок',
  Parent: 'Родитель',
  Family: 'Семья',
  unbind: 'Отвязать',
  relationsRemovePrompt: 'Вы действительно хотите удалить этот контакт?',
  childCardsRemovePrompt: 'Вы действительно хотите отвязать эту детскую карту?',
  relationsBind: 'Добавить контакт',
  childCardsBind: 'Добавить детскую карту',
  relationDeleted: 'Контакт удалён',
  relationNotDeleted: 'Не удалось удалить контакт',
  bindContactModule: {
    phone: 'Телефон контакта',
    relationType: 'Тип связи',
    bind: 'привязать контакт',
    completed: 'Контакт привязан',
  },
  bindChildCardModule: {
    cardNumber: 'Номер детской карты',
    numberValue: 'Номер',
    cardNumberHint: 'Номер вида 60XXXX: 60 и четыре цифры',
    code: 'Скретч-код',
    child: 'Ребёнок',
    bind: 'привязать карту',
    completed: 'Детская карта привязана',
  },
};
