/*
 * Russian texts for tickets, split into active ones and history; each part has its own title and
 * description for when it is empty.
 */
import type { Dictionary } from '../en';

export const myTickets: Dictionary['myTickets'] = {
  title: 'Мои билеты',
  active: 'Активные',
  history: 'История',
  activeEmptyTitle: 'У вас нет активных билетов',
  activeEmptyDescription: 'Здесь появятся билеты на предстоящие матчи',
  historyEmptyTitle: 'История пуста',
  historyEmptyDescription: 'Здесь будут храниться билеты на прошедшие матчи',
  sector: 'Сектор',
  row: 'Ряд',
  seat: 'Место',
  showTicket: 'Показать билет',
};
