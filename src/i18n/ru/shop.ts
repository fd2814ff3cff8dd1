/*
 * Russian texts for buying tickets, from the choice of match, sector and seats to the order
 * summary.
 */
import type { Dictionary } from '../en';

/**
 * The limit of 4 is written into `purchaseLimit`, not passed in, so a new limit needs a new text.
 * For `ticket`, 1 gives билет, 2 gives билета and 5 gives билетов; i18next tries `_zero` for a
 * count of 0.
 */
export const shop: Dictionary['shop'] = {
  title: 'Билеты',
  matches: 'Матчи',
  subscriptions: 'Абонементы',
  emptyTitle: 'Билетов в продаже нет',
  emptyDescription: 'Билеты появятся здесь, как только откроется продажа',
  purchaseLimit: 'В одном заказе можно купить не более 4 билетов',
  limitReached: 'Достигнут лимит билетов',
  selectMatch: 'Выберите матч',
  selectSector: 'Выберите сектор',
  stadiumScheme: 'Схема стадиона',
  sectorTable: {
    sector: 'Сектор',
    row: 'Ряд',
    seat: 'Место',
    price: 'Цена',
    available: 'Свободно',
  },
  ticketSelector: {
    title: 'Выберите билеты',
    ticket: 'билет',
    ticket_zero: 'билетов',
    ticket_one: 'билет',
    ticket_two: 'билета',
    ticket_few: 'билета',
    ticket_many: 'билетов',
    ticket_other: 'билет',
  },
  summary: {
    title: 'Ваш заказ',
    total: 'Итого',
    serviceFee: 'Сервисный сбор',
    toCart: 'В корзину',
    buy: 'Купить',
  },
};
