// The sample fan's shop orders: a few still running and a history of finished and cancelled ones,
// dated back from the sandbox's start; and the 23 running orders of a fan of its own, with each way
// the shop links an order's payment.
import type { ShopOrderDto, ShopOrderInfoDto, ShopOrderLineDto } from '../../../src/api/shop/records.ts';
import { OTHER_SITE_ORIGIN, SAMPLE_ORIGIN } from '../world/origin.ts';
import { findOffer, type TextPair } from './catalogue.ts';
import { clubDate, groupedNumber, type ShopLanguage } from './format.ts';
import { offerPrice } from './products.ts';

/**
 * Builds shop orders from short drafts and turns them into two shapes of the shop's answers, a
 * list row and a full order. Drafts carry an age in days instead of an id and a date;
 * sampleShopOrders and manyShopOrders number them and count their dates back from the given now,
 * so the same now gives the same orders. orderRowDto and orderInfoDto both take their sums from
 * totalsOf, which keeps roubles and points apart, so the list and the detail agree.
 */
const DAY_MS = 24 * 3600 * 1000;

/**
 * Each state must have its text in STATES. The payment link looks only at whether the state is
 * cancelled, not at the other values.
 */
export type ShopOrderState = 'awaitingPayment' | 'assembling' | 'inDelivery' | 'completed' | 'cancelled';
/**
 * How an order is paid: on the shop's payment page, named by its query or by its path alone; on the
 * bank's own site; through the form of the shop's payment provider; in points; on pickup.
 */
type Payment = 'cardPage' | 'cardPageByPath' | 'bankSite' | 'cardForm' | 'points' | 'onPickup';
type Delivery = 'pickup' | 'courier';

/**
 * Nothing checks that state, payment and payed agree with each other: the status text goes by
 * state alone, the payment link by payed, payment and cancellation. A new draft has to set them
 * consistently.
 */
export interface SampleShopOrder {
  id: number;
  num: string;
  /**
   * An instant in milliseconds; clubDate turns it into a day in Moscow for the list row.
   */
  created: number;
  /**
   * A line whose offerId the catalogue does not have adds nothing to the totals and is left out of
   * the basket.
   */
  lines: { offerId: number; quantity: number }[];
  state: ShopOrderState;
  payment: Payment;
  delivery: Delivery;
  payed: boolean;
  cancellable: boolean;
  /** The shop sends neither the buyer's data nor the goods' properties, as it does for some orders. */
  bare?: boolean;
}

/**
 * Both lists are newest first. The orders share their lines arrays with the constants below,
 * because the drafts are spread only one level deep, so changing lines in a returned order would
 * show up in later results.
 */
export interface FanOrders {
  running: SampleShopOrder[];
  history: SampleShopOrder[];
}

export interface ShopBuyer {
  /** The contact whose order the payment form pays. */
  id?: string;
  firstName: string;
  lastName: string;
  /**
   * Written with grouping only when it is +7 followed by ten digits; see formattedPhone.
   */
  phone: string;
  email: string;
}

/**
 * The Record type makes the compiler demand a text here for each state that is added.
 */
const STATES: Record<ShopOrderState, TextPair> = {
  awaitingPayment: { En: 'Accepted, awaiting payment', Ru: 'Принят, ожидает оплаты' },
  assembling: { En: 'Paid, being assembled', Ru: 'Оплачен, формируется к отправке' },
  inDelivery: { En: 'Handed over for delivery', Ru: 'Передан в службу доставки' },
  completed: { En: 'Completed', Ru: 'Выполнен' },
  cancelled: { En: 'Cancelled', Ru: 'Отменён' },
};

const PAYMENTS: Record<Payment, TextPair> = {
  cardPage: { En: 'Bank card online', Ru: 'Банковской картой онлайн' },
  cardPageByPath: { En: 'Bank card online', Ru: 'Банковской картой онлайн' },
  bankSite: { En: 'Bank card on the bank’s site', Ru: 'Банковской картой на сайте банка' },
  cardForm: { En: 'Bank card online', Ru: 'Банковской картой онлайн' },
  points: { En: 'Loyalty points', Ru: 'Баллами программы лояльности' },
  onPickup: { En: 'Cash or card on pickup', Ru: 'Наличными или картой при получении' },
};

/**
 * The cost is in roubles and goes into the money total, so an order of goods for points still has
 * a money part when a courier brings it.
 */
const DELIVERIES: Record<Delivery, { title: TextPair; cost: number }> = {
  pickup: { title: { En: 'Pickup at the stadium shop', Ru: 'Самовывоз из магазина на стадионе' }, cost: 0 },
  courier: { title: { En: 'Courier delivery', Ru: 'Курьерская доставка' }, cost: 350 },
};

const LABELS = {
  colour: { En: 'Colour', Ru: 'Цвет' },
  size: { En: 'Size', Ru: 'Размер' },
  name: { En: 'Name', Ru: 'Имя' },
  phone: { En: 'Phone', Ru: 'Телефон' },
  email: { En: 'E-mail', Ru: 'E-mail' },
} satisfies Record<string, TextPair>;

/**
 * An order before it is numbered and dated: id and num come from its place among the drafts, and
 * daysAgo is replaced by created.
 */
type Draft = Omit<SampleShopOrder, 'id' | 'num' | 'created'> & { daysAgo: number };

const RUNNING: readonly Draft[] = [
  {
    daysAgo: 0,
    lines: [{ offerId: 10501, quantity: 2 }],
    state: 'awaitingPayment',
    payment: 'cardForm',
    delivery: 'pickup',
    payed: false,
    cancellable: true,
  },
  {
    daysAgo: 1,
    lines: [
      { offerId: 10601, quantity: 2 },
      { offerId: 10801, quantity: 1 },
    ],
    state: 'assembling',
    payment: 'points',
    delivery: 'pickup',
    payed: true,
    cancellable: true,
  },
  {
    daysAgo: 2,
    lines: [
      { offerId: 10102, quantity: 1 },
      { offerId: 10201, quantity: 1 },
    ],
    state: 'awaitingPayment',
    payment: 'cardPage',
    delivery: 'pickup',
    payed: false,
    cancellable: true,
  },
  {
    daysAgo: 6,
    lines: [
      { offerId: 10403, quantity: 1 },
      { offerId: 10301, quantity: 1 },
      { offerId: 10901, quantity: 1 },
    ],
    state: 'inDelivery',
    payment: 'cardPage',
    delivery: 'courier',
    payed: true,
    cancellable: false,
  },
];

const HISTORY_LINES: readonly SampleShopOrder['lines'][] = [
  [{ offerId: 10112, quantity: 1 }],
  [
    { offerId: 10201, quantity: 2 },
    { offerId: 10501, quantity: 1 },
  ],
  [{ offerId: 10701, quantity: 1 }],
  [
    { offerId: 10402, quantity: 1 },
    { offerId: 10601, quantity: 1 },
  ],
  [{ offerId: 10301, quantity: 3 }],
];
const HISTORY_PAYMENTS: readonly Payment[] = ['cardPage', 'onPickup', 'points'];

/**
 * Derives a finished order from its index alone, so the history is the same on each call. The
 * cycles have different lengths (five sets of lines, every fourth cancelled, every third by
 * courier), which varies the combinations.
 */
function historyDraft(index: number): Draft {
  const lines = HISTORY_LINES[index % HISTORY_LINES.length] ?? [];
  // True for indexes 2, 6 and 10 within the history of 14.
  const cancelled = index % 4 === 2;
  // Points are used only if each line's offer is found and has a price in points. Otherwise even
  // indexes give cardPage and odd ones onPickup.
  const payment = lines.every((line) => findOffer(line.offerId)?.offer.points !== undefined)
    ? 'points'
    : (HISTORY_PAYMENTS[index % 2] ?? 'cardPage');
  return {
    daysAgo: 12 + index * 11,
    lines,
    state: cancelled ? 'cancelled' : 'completed',
    payment,
    delivery: index % 3 === 0 ? 'courier' : 'pickup',
    payed: !cancelled,
    cancellable: false,
  };
}

const HISTORY_LENGTH = 14;

/** The running orders and the history, each newest first; ids grow with the order's date. */
export function sampleShopOrders(now: number): FanOrders {
  // The flag travels with each draft so that all can be numbered in one sequence and split into
  // two lists afterwards.
  const drafts = [
    ...RUNNING.map((draft) => ({ ...draft, running: true })),
    ...Array.from({ length: HISTORY_LENGTH }, (_, index) => ({ ...historyDraft(index), running: false })),
  ];
  // Sorted oldest first before numbering, then reversed. Numbering after the reversal would give
  // the newest order the lowest id.
  const newestFirst = drafts
    .sort((a, b) => b.daysAgo - a.daysAgo)
    .map(({ daysAgo, running, ...draft }, index) => {
      // With 18 drafts, the oldest, 155 days old (12 + 13 * 11), gets 58001 and today's gets
      // 58018.
      const id = 58001 + index;
      return { running, order: { ...draft, id, num: `KV-${id}`, created: now - daysAgo * DAY_MS } };
    })
    .reverse();
  // Filtering keeps the sequence, so both lists stay newest first.
  const ordersOf = (running: boolean) =>
    newestFirst.filter((entry) => entry.running === running).map((entry) => entry.order);
  return { running: ordersOf(true), history: ordersOf(false) };
}

/**
 * A base for MANY_FIRST; entries that differ spread it first and then override, as later
 * properties win.
 */
function unpaidDraft(payment: Payment, daysAgo: number): Draft {
  return {
    daysAgo,
    lines: [{ offerId: 10501, quantity: 1 }],
    state: 'awaitingPayment',
    payment,
    delivery: 'pickup',
    payed: false,
    cancellable: true,
  };
}

/** The newest of the 23 running orders: one for each way of paying, one sent bare, one the shop no longer lets go. */
const MANY_FIRST: readonly Draft[] = [
  unpaidDraft('cardPage', 0),
  unpaidDraft('cardPageByPath', 0),
  unpaidDraft('bankSite', 1),
  unpaidDraft('cardForm', 1),
  {
    ...unpaidDraft('points', 2),
    lines: [{ offerId: 10801, quantity: 1 }],
    state: 'assembling',
    payed: true,
    bare: true,
  },
  { ...unpaidDraft('onPickup', 2), state: 'inDelivery', cancellable: false },
];

const MANY_LENGTH = 23;

/**
 * 23 running orders, two a day, newest first, so that pages of ten give three; the history is the
 * sample fan's. The ids are apart from the sample fan's.
 */
export function manyShopOrders(now: number): FanOrders {
  // The first six orders come from MANY_FIRST and the other 17 from the history's pattern.
  const drafts = Array.from({ length: MANY_LENGTH }, (_, index): Draft => {
    const first = MANY_FIRST[index];
    if (first) return first;
    const draft = historyDraft(index);
    // historyDraft gives finished orders, so state, payed and age are overridden after the spread.
    // Index 6 becomes 3 days old and index 22 becomes 11, following on from the 2 days at the end
    // of MANY_FIRST; cancellable stays false.
    return { ...draft, state: 'assembling', payed: draft.payment !== 'onPickup', daysAgo: Math.floor(index / 2) };
  });
  const running = drafts.map(({ daysAgo, ...draft }, index) => {
    // The drafts are already newest first, so the ids count down, from 59023 to 59001.
    const id = 59023 - index;
    return { ...draft, id, num: `KV-${id}`, created: now - daysAgo * DAY_MS };
  });
  return { running, history: sampleShopOrders(now).history };
}

interface OrderTotals {
  money: number;
  points: number;
}

function totalsOf(order: SampleShopOrder): OrderTotals {
  // Starts from the delivery cost: 350 for a courier, 0 for pickup.
  const totals = { money: DELIVERIES[order.delivery].cost, points: 0 };
  for (const { offerId, quantity } of order.lines) {
    const offer = findOffer(offerId)?.offer;
    // An offer with points counts in points only, even if it has a rouble price too: 300 points
    // taken twice adds 600 to points and nothing to money.
    if (offer?.points !== undefined) totals.points += offer.points * quantity;
    else if (offer) totals.money += offer.price * quantity;
  }
  return totals;
}

const POINTS: TextPair = { En: 'points', Ru: 'баллов' };

/** A row of the order lists, its total written with its unit: roubles, or points for an order paid only in points. */
export function orderRowDto(order: SampleShopOrder, language: ShopLanguage): ShopOrderDto {
  const { money, points } = totalsOf(order);
  // Only one unit fits the row, and money wins: an order for points brought by courier shows "350
  // ₽" and not its points.
  const price = money > 0 ? `${groupedNumber(money)} ₽` : `${groupedNumber(points)} ${POINTS[language]}`;
  return { id: order.id, num: order.num, price, create_at: clubDate(order.created) };
}

/**
 * Returns a list of one or none, so that flatMap in orderInfoDto drops a line whose offer is not
 * found.
 */
function lineDto(
  { offerId, quantity }: SampleShopOrder['lines'][number],
  language: ShopLanguage,
  bare: boolean,
): ShopOrderLineDto[] {
  const found = findOffer(offerId);
  if (!found) return [];
  const { product, variant, offer } = found;
  const props = [{ label: LABELS.colour[language], value: variant.colour[language] }];
  if (offer.size) props.push({ label: LABELS.size[language], value: offer.size });
  // Emptied in place, as props is a const; the line itself still goes out with its title and
  // prices.
  if (bare) props.length = 0;
  const points = offer.points ?? 0;
  return [
    {
      offerId: offer.id,
      title: product.title[language],
      props,
      quantity,
      price: offerPrice(offer),
      priceN: points,
      priceSum: offer.price > 0 ? groupedNumber(offer.price * quantity) : '',
      priceSumN: points * quantity,
      denarii: offer.points !== undefined,
    },
  ];
}

/**
 * "+79990001122" becomes "+7 999 000-11-22"; a number of another form is returned unchanged.
 */
const formattedPhone = (phone: string): string => phone.replace(/^\+7(\d{3})(\d{3})(\d{2})(\d{2})$/, '+7 $1 $2-$3-$4');

/** The payment page of an unpaid order: an address, or a form the shop's payment provider renders. */
function paymentLink(order: SampleShopOrder, buyer: ShopBuyer): string {
  // This comes before the checks by payment, so a paid or cancelled order has no link whatever its
  // way of paying.
  if (order.payed || order.state === 'cancelled') return '';
  if (order.payment === 'cardPage') return `${SAMPLE_ORIGIN}/shop-site/personal/order/payment/?ORDER_ID=${order.id}`;
  if (order.payment === 'cardPageByPath') return `${SAMPLE_ORIGIN}/shop-site/personal/order/${order.id}/payment/`;
  if (order.payment === 'bankSite') return `${OTHER_SITE_ORIGIN}/stand-ins/bank/pay/${order.id}`;
  if (order.payment === 'cardForm') {
    return (
      `<form action="${SAMPLE_ORIGIN}/shop-site/payment/" method="post">` +
      `<input type="hidden" name="ORDER_ID" value="${order.id}">` +
      (buyer.id ? `<input type="hidden" name="CONTACT_ID" value="${buyer.id}">` : '') +
      `<button type="submit">Pay</button></form>`
    );
  }
  // Orders paid in points or on pickup have no page to pay on.
  return '';
}

export function orderInfoDto(order: SampleShopOrder, buyer: ShopBuyer, language: ShopLanguage): ShopOrderInfoDto {
  // The price field is written even when no money is due, as "0", while price_rub and
  // price_denarii are empty texts when their own sum is zero.
  const { money, points } = totalsOf(order);
  const delivery = DELIVERIES[order.delivery];
  return {
    order: {
      basket: order.lines.flatMap((line) => lineDto(line, language, order.bare === true)),
      personal: order.bare
        ? []
        : [
            { label: LABELS.name[language], value: `${buyer.firstName} ${buyer.lastName}` },
            { label: LABELS.phone[language], value: formattedPhone(buyer.phone) },
            { label: LABELS.email[language], value: buyer.email },
          ],
      status: STATES[order.state][language],
      payed: order.payed,
      pay: { title: PAYMENTS[order.payment][language], link: paymentLink(order, buyer) },
      delivery: { title: delivery.title[language], summ: groupedNumber(delivery.cost) },
      price: groupedNumber(money),
      price_rub: money > 0 ? groupedNumber(money) : '',
      price_denarii: points > 0 ? groupedNumber(points) : '',
      can_canceled: order.cancellable,
    },
  };
}
