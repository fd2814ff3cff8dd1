// The tickets and shop sites as the Purchases tab shows them. Tickets: the match list with a Buy
// link per match on sale, the zones of a match, the seat choice (a request per seat taken), the
// payment, its check, and the buyer's orders, which a paid purchase ends on (the "stop at the
// check" button leaves it on the check). The order paid joins the fan's orders of the match
// service. Shop: the home, the products with the heart that marks a favourite and the cart's
// dialog, the cart, and the payment page of an order.
import type { TicketOrderDto } from '../../src/api/match/records/index.ts';
import { SHOP_PRODUCTS, type SampleProduct } from '../data/shop/catalogue.ts';
import { groupedNumber } from '../data/shop/format.ts';
import { sampleWorld } from '../data/world/world.ts';
import type { SandboxRequest, SandboxResponse } from '../http.ts';
import type { Router } from '../router.ts';
import { clubLink, clubSitePage, escapeHtml } from './clubSitePage.ts';
import { sitePurchases } from './tickets/sitePurchases.ts';
import { forFan, ticketsRoute } from './tickets/visitor.ts';

/**
 * The registered paths, the links and the redirects of the ticket pages are all built on this
 * prefix, so changing it moves them together.
 */
const TICKETS = '/tickets-api';
const SHOP = '/shop-site';

/**
 * The keys do more than pick texts: they are path segments of the home pages, and both register
 * functions loop over them. A third language here would get its routes, but languageOf and the
 * product titles would still choose between English and Russian, so those have to change with it.
 */
const TEXTS = {
  en: {
    matches: 'Matches on sale',
    buy: 'Buy',
    zones: 'Zones',
    zone: 'East stand',
    seats: 'Choose your seat',
    seat: 'Take a seat',
    seatTaken: 'Seat taken',
    pay: 'Pay',
    payStop: 'Pay, and stop at the check',
    check: 'Checking the payment',
    orders: 'My orders',
    order: 'Order',
    shop: 'Club shop',
    favourite: 'Favourite',
    addToCart: 'Add to cart',
    inCart: 'In your cart',
    cart: 'Cart',
    payment: 'Payment of order',
    signedIn: 'Signed in',
    signedOut: 'Not signed in',
  },
  ru: {
    matches: 'Матчи в продаже',
    buy: 'Купить',
    zones: 'Зоны',
    zone: 'Восточная трибуна',
    seats: 'Выберите место',
    seat: 'Занять место',
    seatTaken: 'Место занято',
    pay: 'Оплатить',
    payStop: 'Оплатить и остаться на проверке',
    check: 'Проверяем оплату',
    orders: 'Мои заказы',
    order: 'Заказ',
    shop: 'Магазин клуба',
    favourite: 'В избранное',
    addToCart: 'В корзину',
    inCart: 'В корзине',
    cart: 'Корзина',
    payment: 'Оплата заказа',
    signedIn: 'Вход выполнен',
    signedOut: 'Вход не выполнен',
  },
} as const;

type Language = keyof typeof TEXTS;

/** The language a page was linked in, else the browser's. */
function languageOf(request: SandboxRequest): Language {
  // A language in the address wins over the browser's, so links built with `?lang=` keep the buyer
  // in the language they started in. Any other value of `lang` counts as none.
  const asked = request.query.get('lang');
  if (asked === 'en' || asked === 'ru') return asked;
  // Just the start of the header is looked at, without the weights: "en-GB,en;q=0.9" gives
  // English, while "ru,en;q=0.8", "de" and a missing header give Russian.
  return (request.headers['accept-language'] ?? '').trim().toLowerCase().startsWith('en') ? 'en' : 'ru';
}

/**
 * No status is passed, so clubSitePage answers 200; the not-found answers spread this result and
 * put their own status over it. The title is escaped there but the body goes in as it is, so
 * callers must escape the text they build into it.
 */
const page = (language: Language, title: string, body: string): SandboxResponse =>
  clubSitePage({ language, title, body });

const link = clubLink;

/** The coming home matches on sale, by ticket event. */
function matchesOnSale(): { eventId: number; title: string; date: string }[] {
  // flatMap filters and maps in one pass: a match that cannot be bought, or has no ticket event,
  // gives an empty array and drops out. The date is cut to the minute, so "2030-05-04T19:30:00"
  // shows as "2030-05-04 19:30".
  return sampleWorld().fixtures.clubMatches.flatMap(({ dto }) =>
    dto.ButtonEnum === 'Buy' && dto.EventId !== undefined && dto.EventId !== null
      ? [
          {
            eventId: Number(dto.EventId),
            title: `${dto.HomeTeam?.Name?.En ?? ''} – ${dto.GuestTeam?.Name?.En ?? ''}`,
            date: (dto.Date ?? '').slice(0, 16).replace('T', ' '),
          },
        ]
      : [],
  );
}

/**
 * An event id counts only while its match is on sale, so a well-formed id of another match gives
 * undefined too. A path value that is not a number becomes NaN, which equals no id and ends the
 * same way.
 */
const eventIdOf = (request: SandboxRequest): number | undefined => {
  const id = Number(request.params.eventId);
  return matchesOnSale().some((match) => match.eventId === id) ? id : undefined;
};

/**
 * The status has to follow the spread, since the page brings its own 200 that would otherwise win.
 */
const notOnSale = (language: Language) => ({ ...page(language, 'Not on sale', ''), status: 404 });

function registerTickets(router: Router): void {
  // Only the match list has the language in its path. The pages after it are registered once for
  // both languages and learn theirs from the `lang` value that the links, the form and the
  // redirect pass on.
  for (const language of Object.keys(TEXTS) as Language[]) {
    router.get(`${TICKETS}/${language}/matches`, () => {
      const texts = TEXTS[language];
      // The list is built per request, not at registration, so it follows the sample world as it
      // stands when the page is opened. The event id in `buy-…` and `match-…` keeps the fields
      // distinct when several matches are on sale.
      const rows = matchesOnSale().map(
        ({ eventId, title, date }) =>
          `<div data-field="match-${eventId}" style="margin:16px 0;padding:16px;border:1px solid #8884;border-radius:8px">` +
          `<h2 style="margin:0 0 8px">${escapeHtml(title)}</h2><p>${escapeHtml(date)}</p>` +
          `${link(`${TICKETS}/view-available-zones/${eventId}?lang=${language}`, texts.buy, `buy-${eventId}`)}</div>`,
      );
      return page(language, texts.matches, rows.join(''));
    });
  }
  // One zone link stands for the whole stadium; it carries the event id and the language on to the
  // seat choice.
  router.get(`${TICKETS}/view-available-zones/:eventId`, (request) => {
    const language = languageOf(request);
    const eventId = eventIdOf(request);
    if (eventId === undefined) return notOnSale(language);
    const texts = TEXTS[language];
    return page(
      language,
      `${texts.zones} · ${eventId}`,
      link(`${TICKETS}/choose-seats/${eventId}?lang=${language}`, texts.zone, 'zone'),
    );
  });
  router.get(`${TICKETS}/choose-seats/:eventId`, (request) => {
    const language = languageOf(request);
    const eventId = eventIdOf(request);
    if (eventId === undefined) return notOnSale(language);
    const texts = TEXTS[language];
    // The text ends up as a script string inside a double-quoted attribute, so it is encoded
    // twice. JSON.stringify turns Seat taken into a quoted literal, and escapeHtml turns its
    // quotes into `&#34;`, which the browser decodes before running the script. Without the second
    // step the first quote would close the onclick attribute.
    const taken = escapeHtml(JSON.stringify(texts.seatTaken));
    // Both payment buttons post to the same address; the hidden `stop` field is the whole
    // difference between them, and the purchase route turns it into a query value.
    const form = (stop: boolean, text: string, field: string) =>
      `<form method="post" action="${TICKETS}/buy/${eventId}?lang=${language}">${stop ? '<input type="hidden" name="stop" value="1">' : ''}` +
      `<button type="submit" data-field="${field}">${escapeHtml(text)}</button></form>`;
    return page(
      language,
      texts.seats,
      `<button data-field="seat" onclick="var r=new XMLHttpRequest();r.open('POST','${TICKETS}/choose-seats/${eventId}/seat');` +
        `r.onload=function(){document.querySelector('[data-field=taken]').textContent=${taken};};r.send();">` +
        `${escapeHtml(texts.seat)}</button><p data-field="taken"></p>` +
        form(false, texts.pay, 'pay') +
        form(true, texts.payStop, 'payStop'),
    );
  });
  // Nothing is recorded: the answer is the same for any event and however often it is asked. The
  // page waits for it before showing that the seat is taken, and paying does not depend on it.
  router.post(`${TICKETS}/choose-seats/:eventId/seat`, () => ({ status: 200, body: { taken: true } }));
  router.post(
    `${TICKETS}/buy/:eventId`,
    ticketsRoute(
      forFan((request) => {
        // The sale is checked again here because the post can arrive without the seat page, and an
        // order must not be made for a match that is not on sale.
        const eventId = eventIdOf(request);
        if (eventId === undefined) return notOnSale(languageOf(request));
        const order = paidOrder(router, eventId);
        // A post without a body is accepted and counts as no stop. Only the string "1" stops, the
        // value the hidden field sends.
        const stop = (request.body as Record<string, unknown> | undefined)?.stop === '1' ? '&stop=1' : '';
        // After a 303 the browser fetches the check page with GET, so reloading that page does not
        // post the purchase again and add a second order.
        return {
          status: 303,
          headers: { Location: `${TICKETS}/payment-check/${order.Id}?lang=${languageOf(request)}${stop}` },
        };
      }),
    ),
  );
  router.get(`${TICKETS}/payment-check/:orderId`, (request) => {
    const language = languageOf(request);
    // Without the stop, the page moves on by itself after 300 ms. location.replace takes the check
    // out of the history, so going back from the orders does not land on it and bounce forward
    // again.
    const onward =
      request.query.get('stop') === '1'
        ? ''
        : `<script>setTimeout(function(){location.replace('${TICKETS}/profile/orders?lang=${language}');},300);</script>`;
    return page(
      language,
      TEXTS[language].check,
      `<p data-field="order">${escapeHtml(request.params.orderId ?? '')}</p>${onward}`,
    );
  });
  router.get(`${TICKETS}/profile/orders`, (request) => {
    const language = languageOf(request);
    const texts = TEXTS[language];
    // The rows keep the list's order, and paidOrder puts new orders in front, so the latest
    // purchase comes first.
    const rows = sitePurchases(router).map((order) => `<li>${escapeHtml(texts.order)} ${order.Id}</li>`);
    return page(language, texts.orders, `<ul data-field="orders">${rows.join('')}</ul>`);
  });
}

/** A paid order of one ticket to the match, at the head of the fan's orders. */
function paidOrder(router: Router, eventId: number): TicketOrderDto {
  const purchases = sitePurchases(router);
  // The id follows from the list's length before the new order joins it: with two orders there,
  // the next is 880003 and its ticket 8800030. Ids stay distinct as long as orders are added and
  // none is removed.
  const id = 880_000 + purchases.length + 1;
  // The buy route has already found the event on sale, so the empty title is a fallback for the
  // type rather than an expected case.
  const event = matchesOnSale().find((match) => match.eventId === eventId)?.title ?? '';
  const order: TicketOrderDto = {
    Id: id,
    Created: new Date().toISOString(),
    Price: 1500,
    Status: 'Formed',
    PayStatus: 'Paid',
    CompanyId: 1,
    Tickets: [
      {
        Id: id * 10,
        Event: event,
        SeatFullName: 'East stand, row 3, seat 12',
        Category: 'Standard',
        Quantity: 1,
        Price: 1500,
        Sum: 1500,
      },
    ],
  };
  // The array is changed in place because nothing here writes a list back; the orders page asks
  // sitePurchases for it again. The id must be computed before this line, as it depends on the old
  // length.
  purchases.unshift(order);
  return order;
}

/** The shop page marks the fan's favourite through the shop's API, under the fan's ids from the token. */
const HEART_SCRIPT = (productId: number) =>
  '<script>(function(){function cookie(n){var m=document.cookie.match(new RegExp("(?:^|; )"+n+"=([^;]*)"));return m?decodeURIComponent(m[1]):"";}' +
  'var heart=document.getElementById("heart_favorite");heart.addEventListener("click",function(){' +
  'var t=cookie("access_token")||new URLSearchParams(location.search).get("access_token")||"";if(!t||t==="false")return;' +
  'var c=JSON.parse(atob(t.split(".")[1].replace(/-/g,"+").replace(/_/g,"/")));' +
  `var r=new XMLHttpRequest();r.open("GET","/shop-api/local/api/lk/favourites/add/?contactId="+encodeURIComponent(c.sub)+"&sessionId="+encodeURIComponent(c.session_id)+"&productId=${productId}");` +
  'r.onload=function(){heart.setAttribute("data-marked","true");};r.send();});})();</script>';

/**
 * The cart's dialog opens in the page alone, by setting an attribute, with no request sent. The
 * heart's script comes last in the body because it looks the button up as soon as it runs.
 */
function productPage(language: Language, product: SampleProduct): SandboxResponse {
  const texts = TEXTS[language];
  const title = product.title[language === 'en' ? 'En' : 'Ru'];
  // The first offer of the first variant sets the price. A product without variants or offers gets
  // 0, and the price line then stays empty instead of showing a zero.
  const price = product.variants[0]?.offers[0]?.price ?? 0;
  return page(
    language,
    title,
    '<div data-reactroot="">' +
      `<p data-field="price">${price > 0 ? `${groupedNumber(price)} ₽` : ''}</p>` +
      `<button id="heart_favorite" data-field="heart">&#9825; ${escapeHtml(texts.favourite)}</button>` +
      `<button data-field="addToCart" onclick="document.getElementById('cart').setAttribute('open','')">${escapeHtml(texts.addToCart)}</button>` +
      `<div id="cart" data-field="cartDialog">${escapeHtml(texts.inCart)}</div></div>` +
      HEART_SCRIPT(product.id),
  );
}

/**
 * An unknown slug gives undefined, which both product routes turn into a 404 page.
 */
const productOf = (request: SandboxRequest) => SHOP_PRODUCTS.find((product) => product.slug === request.params.slug);

function registerShop(router: Router): void {
  for (const language of Object.keys(TEXTS) as Language[]) {
    const texts = TEXTS[language];
    router.get(`${SHOP}/${language}`, () => {
      // Products without variants are left out of the home, yet productOf searches the whole
      // catalogue, so their pages still open by address.
      const rows = SHOP_PRODUCTS.filter((product) => product.variants.length > 0).map((product) =>
        link(
          `${SHOP}/${language}/catalog/${product.slug}/`,
          product.title[language === 'en' ? 'En' : 'Ru'],
          `product-${product.id}`,
        ),
      );
      return page(language, texts.shop, rows.join(''));
    });
    router.get(`${SHOP}/${language}/catalog/:slug`, (request) => {
      const product = productOf(request);
      return product ? productPage(language, product) : { ...page(language, 'No such product', ''), status: 404 };
    });
  }
  // The product links the shop's API sends lead here, without a language.
  router.get(`${SHOP}/catalog/:slug`, (request) => {
    const product = productOf(request);
    const language = languageOf(request);
    return product ? productPage(language, product) : { ...page(language, 'No such product', ''), status: 404 };
  });
  // The cart page has a title and an empty body: adding a product on its page sends nothing here.
  router.get(`${SHOP}/shop/cart`, (request) => page(languageOf(request), TEXTS[languageOf(request)].cart, ''));
  // An order's payment page, named by the order's id in the query or in the path; it tells whether
  // the fan's token came with the address.
  const paymentPage = (request: SandboxRequest, orderId: string) => {
    const texts = TEXTS[languageOf(request)];
    // The presence of the token in the address decides the text; its value is not read.
    const signedIn = request.query.has('access_token') ? texts.signedIn : texts.signedOut;
    return page(
      languageOf(request),
      `${texts.payment} ${orderId}`,
      `<p data-field="order">${escapeHtml(orderId)}</p><p data-field="fan">${escapeHtml(signedIn)}</p>`,
    );
  };
  // Without an ORDER_ID the page still opens, with an empty order field.
  router.get(`${SHOP}/personal/order/payment`, (request) => paymentPage(request, request.query.get('ORDER_ID') ?? ''));
  router.get(`${SHOP}/personal/order/:orderId/payment`, (request) =>
    paymentPage(request, request.params.orderId ?? ''),
  );
  // The shop's own address, where a payment hands the buyer back: on to the home in their language.
  router.get(SHOP, (request) => ({ status: 302, headers: { Location: `${SHOP}/${languageOf(request)}` } }));
}

export function registerClubShopSites(router: Router): void {
  registerTickets(router);
  registerShop(router);
}
