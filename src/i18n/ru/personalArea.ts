/*
 * Puts together the Russian texts of the personal area. Short texts stand here directly, while six
 * larger records come from modules of their own and are added under their imported names. A key
 * such as `personalArea.relations.unbind` therefore leads through this object into an imported
 * one.
 */
import type { Dictionary } from '../en';
import { denariusScreen } from './personalArea/denariusScreen';
import { fanCardDataScreen } from './personalArea/fanCardDataScreen';
import { matchesScreen } from './personalArea/matchesScreen';
import { productOrders } from './personalArea/productOrders';
import { relations } from './personalArea/relations';
import { ticketOrders } from './personalArea/ticketOrders';

/**
 * Renaming a shorthand member changes the key path of every text below it. Three texts tell
 * barcode failures apart: `noBarcode` for no valid card, `cantGetBarcode` for a card number that
 * could not be obtained, `barcodeError` for a barcode that could not be generated.
 */
export const personalArea: Dictionary['personalArea'] = {
  loyaltyLevel: 'Уровень болельщика',
  activeDenarius: 'Активных денариев',
  statusPoints: 'Статусных баллов',
  denarius: 'Денарии',
  myOrders: 'Мои заказы',
  matches: 'Матчи',
  subscription: 'Абонемент',
  events: 'События',
  profile: 'Профиль',
  logout: 'Выйти',
  logoutPrompt: 'Вы действительно хотите выйти?',
  deleteAccount: 'Удалить аккаунт',
  links: 'Связи',
  socials: 'Социальные сети',
  barcode: 'Штрих-код',
  hereAllImportant: 'Здесь всё самое важное',
  personalData: 'Личные данные',
  fanCardData: 'Анкета болельщика',
  fanCardDataScreen,
  noBarcode: 'К сожалению, у вас нет действующей карты.',
  cantGetBarcode: 'К сожалению, не удалось получить номер карты.',
  barcodeError: 'Ошибка генерации штрих-кода. Возможно, он содержит неподдерживаемые символы.',
  showBarcode: 'Покажите штрих-код на кассе фирменных магазинов, чтобы начислить или списать денарии',
  showBarcodeEmployee: 'Покажите штрих-код на кассе фирменных магазинов, чтобы получить скидку',
  denariusScreen,
  relations,
  changePassword: 'Смена пароля',
  myOrdersTickets: 'Билеты',
  myOrdersProducts: 'Товары',
  ticketOrders,
  productOrders,
  matchesScreen,
};
