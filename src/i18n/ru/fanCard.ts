/*
 * Russian texts for the fan card: its number, holder, validity and status, with separate messages
 * for having no card and for a failed load.
 */
import type { Dictionary } from '../en';

export const fanCard: Dictionary['fanCard'] = {
  title: 'Карта болельщика',
  cardNumber: 'Номер карты',
  owner: 'Владелец карты',
  validUntil: 'Действует до',
  status: 'Статус',
  active: 'Активна',
  blocked: 'Заблокирована',
  showAtEntrance: 'Предъявите карту на входе на стадион',
  noCard: 'У вас пока нет карты болельщика',
  howToGetCard: 'Как получить карту',
  loadError: 'Не удалось загрузить карту. Попробуйте позже',
  addToWallet: 'Добавить в кошелёк',
};
