/*
 * Russian texts for orders of goods: the empty list, an order's details, payment and cancelling.
 * Cancelling has one text for success and one for failure, and current orders and history have
 * separate headings.
 */
import type { Dictionary } from '../../en';

export const productOrders: Dictionary['personalArea']['productOrders'] = {
  emptyTitle: 'У вас нет заказов',
  emptyDescription: 'Здесь будут храниться созданные заказы',
  orderNumber: 'Заказ №',
  quantity: 'Количество',
  price: 'Цена',
  priceSum: 'Сумма',
  status: 'Статус заказа',
  payed: 'Оплачен',
  pay: 'Способ оплаты',
  delivery: 'Доставка',
  personalData: 'Личные данные',
  orderData: 'Данные заказа',
  orderTotal: 'Итого',
  cancelOrder: 'Отменить заказ',
  toPay: 'Оплатить',
  orderCanceledSuccessfully: 'Заказ отменён',
  orderCancelError: 'Ошибка: заказ не отменён',
  orders: 'Текущие заказы',
  ordersHistory: 'История',
};
