/*
 * Russian labels for notification settings: the channels (e-mail, push, SMS) and the occasions to
 * be told about, from a reminder and ticket sales to goals, cards and substitutions.
 */
import type { Dictionary } from '../en';

export const notificationSettings: Dictionary['notificationSettings'] = {
  screenTitle: 'Настройки уведомлений',
  notificationVariants: 'Способы уведомления',
  email: 'E-mail',
  push: 'Push-уведомления',
  sms: 'SMS',
  matchStatuses: 'Статусы матча',
  matchEvents: 'События матча',
  RemindAboutMatch: 'Напомнить о матче',
  NotifyAboutMatchStart: 'Начало матча',
  NotifyAboutResultOfMatch: 'Результат матча',
  NotifyAboutTicketsOnSale: 'Билеты в продаже',
  NotifyAboutGoal: 'Гол',
  NotifyAboutCard: 'Карточки',
  NotifyAboutReplace: 'Замена',
};
