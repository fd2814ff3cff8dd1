// Pages of the club's site that show what the app's web view hands them and what they hand back:
// the fan's token and theme as the page sees them, a page without a footer, a page setting cookies,
// a seat choice with a request, a catalogue with the cart's dialog and a favourite mark, a page that
// asks to be loaded again, the site's sign-in and sign-up pages, and a page of another site (the
// same pages under the host name "localhost" beside 127.0.0.1) that posts every kind of message.
import type { SandboxRequest, SandboxResponse } from '../http.ts';
import type { Router } from '../router.ts';
import { clubLink, clubSitePage, escapeHtml } from './clubSitePage.ts';
import { otherSiteOrigin } from '../data/world/origin.ts';

const TEXTS = {
  en: {
    home: 'Club pages',
    plain: 'A page without a footer',
    signedIn: 'Signed in',
    signedOut: 'Signed out',
    dark: 'Dark theme',
    light: 'Light theme',
    tokenInAddress: 'Token in the address',
    noTokenInAddress: 'No token in the address',
    partnersHidden: 'Partners hidden',
    cookies: 'Cookies set',
    seats: 'Choose seats',
    seat: 'Take a seat',
    seatTaken: 'Seat taken',
    catalog: 'Catalogue',
    addToCart: 'Add to cart',
    cartDialog: 'In your cart',
    favourite: 'Favourite',
    reload: 'Loads of this page',
    signIn: 'Sign in on the site',
    signInPage: 'The site sign-in',
    signUp: 'Sign up on the site',
    profile: 'Your profile on the site',
    offSite: 'Another site',
    offSiteLink: 'Go to another site',
    footer: 'Club footer',
    results: 'Results of the club',
    more: 'More from the club',
  },
  ru: {
    home: 'Страницы клуба',
    plain: 'Страница без подвала',
    signedIn: 'Вход выполнен',
    signedOut: 'Вход не выполнен',
    dark: 'Тёмная тема',
    light: 'Светлая тема',
    tokenInAddress: 'Токен в адресе',
    noTokenInAddress: 'Токена в адресе нет',
    partnersHidden: 'Партнёры скрыты',
    cookies: 'Куки записаны',
    seats: 'Выбор мест',
    seat: 'Занять место',
    seatTaken: 'Место занято',
    catalog: 'Каталог',
    addToCart: 'В корзину',
    cartDialog: 'В корзине',
    favourite: 'В избранное',
    reload: 'Загрузок страницы',
    signIn: 'Войти на сайте',
    signInPage: 'Вход на сайте',
    signUp: 'Регистрация на сайте',
    profile: 'Ваш профиль на сайте',
    offSite: 'Другой сайт',
    offSiteLink: 'На другой сайт',
    footer: 'Подвал сайта',
    results: 'Результаты клуба',
    more: 'Ещё от клуба',
  },
} as const;

type Language = keyof typeof TEXTS;
type Texts = (typeof TEXTS)[Language];

/** Shows what the page sees of the fan: a token (in its cookies and in its address), the theme, the partner switch. */
const FAN_STATE = (texts: Texts) => `<script>(function(){
  function cookie(name){var m=document.cookie.match(new RegExp('(?:^|; )'+name+'=([^;]*)'));return m?decodeURIComponent(m[1]):'';}
  var token=cookie('access_token');var signedIn=token!==''&&token!=='false';var contact='';
  if(signedIn){try{contact=JSON.parse(atob(token.split('.')[1].replace(/-/g,'+').replace(/_/g,'/'))).sub||'';}catch(e){contact='';}}
  var inAddress=new URLSearchParams(location.search).has('access_token');
  function show(field,text){var e=document.querySelector('[data-field="'+field+'"]');if(e)e.textContent=text;}
  show('fan',signedIn?${JSON.stringify(texts.signedIn)}:${JSON.stringify(texts.signedOut)});
  show('contact',contact);
  show('theme',cookie('isDarkTheme')==='true'?${JSON.stringify(texts.dark)}:${JSON.stringify(texts.light)});
  show('address',inAddress?${JSON.stringify(texts.tokenInAddress)}:${JSON.stringify(texts.noTokenInAddress)});
  show('partners',cookie('hidePartners')==='true'?${JSON.stringify(texts.partnersHidden)}:'');
})();</script>`;

const FAN_FIELDS =
  '<p data-field="fan"></p><p data-field="contact"></p><p data-field="theme"></p>' +
  '<p data-field="address"></p><p data-field="partners"></p>';

interface PageParts {
  title: string;
  body: string;
  footer?: boolean;
}

function page(language: Language, { title, body, footer = true }: PageParts): SandboxResponse {
  return clubSitePage({ language, title, body, ...(footer && { footer: TEXTS[language].footer }) });
}

const link = clubLink;

/** The same page under the other host name of this machine: another origin, and so another site. */
function offSiteAddress(request: SandboxRequest, language: Language): string {
  return `${otherSiteOrigin(request)}/${language}/web-view/off-site`;
}

function homePage(request: SandboxRequest, language: Language, footer: boolean): SandboxResponse {
  const texts = TEXTS[language];
  const base = `/${language}/web-view`;
  const backUrl = encodeURIComponent(`${base}/profile`);
  return page(language, {
    title: footer ? texts.home : texts.plain,
    footer,
    body:
      FAN_FIELDS +
      link(`${base}/plain`, texts.plain, 'plain') +
      link(`${base}/cookies?place=middle`, texts.cookies, 'cookies') +
      link(`${base}/choose-seats/`, texts.seats, 'seats') +
      link(`${base}/catalog/`, texts.catalog, 'catalog') +
      link(`${base}/reload`, texts.reload, 'reload') +
      link(`/${language}/auth/signin?backUrl=${backUrl}`, texts.signIn, 'signIn') +
      link(`/${language}/auth/signup`, texts.signUp, 'signUp') +
      link(offSiteAddress(request, language), texts.offSiteLink, 'offSite') +
      FAN_STATE(texts),
  });
}

const SHOP_SESSION = 'VORAZODEV_IVUVEDA';

/** Sets the shop session first, in the middle or last of the page's cookie text, and a counter cookie that keeps changing. */
function cookiesPage(request: SandboxRequest, language: Language): SandboxResponse {
  const place = request.query.get('place');
  const where = place === 'first' || place === 'last' ? place : 'middle';
  const value = JSON.stringify(`sandbox-shop-session-${where}`);
  // A cookie of the page's own path comes before the site-wide ones in the page's cookie text.
  const shop =
    where === 'first'
      ? `document.cookie='${SHOP_SESSION}='+${value}+'; path=/${language}/web-view';`
      : `document.cookie='${SHOP_SESSION}='+${value}+'; path=/';`;
  const after = where === 'middle' ? "document.cookie='club_visit=1; path=/';" : '';
  return page(language, {
    title: TEXTS[language].cookies,
    body:
      `<p data-field="place">${where}</p>` +
      `<script>${shop}${after}var n=0;setInterval(function(){n+=1;document.cookie='tmr_lvid='+n+'; path=/';},700);</script>`,
  });
}

function seatsPage(language: Language): SandboxResponse {
  const texts = TEXTS[language];
  return page(language, {
    title: texts.seats,
    body:
      `<button data-field="seat" onclick="var r=new XMLHttpRequest();r.open('POST','/${language}/web-view/seat');` +
      `r.onload=function(){document.querySelector('[data-field=taken]').textContent=${escapeHtml(JSON.stringify(texts.seatTaken))};};r.send();">` +
      `${escapeHtml(texts.seat)}</button><p data-field="taken"></p>`,
  });
}

function catalogPage(language: Language): SandboxResponse {
  const texts = TEXTS[language];
  return page(language, {
    title: texts.catalog,
    body:
      '<div data-reactroot="">' +
      `<button data-field="addToCart" onclick="document.getElementById('cart').setAttribute('open','')">${escapeHtml(texts.addToCart)}</button>` +
      `<button id="heart_favorite" data-field="heart">&#9825; ${escapeHtml(texts.favourite)}</button>` +
      `<div id="cart" data-field="cartDialog">${escapeHtml(texts.cartDialog)}</div></div>`,
  });
}

/** Asks the app once per visit to load the page again, and counts its loads. */
function reloadPage(language: Language): SandboxResponse {
  return page(language, {
    title: TEXTS[language].reload,
    body:
      '<p data-field="loads"></p><script>var n=Number(sessionStorage.getItem("clubLoads")||"0")+1;' +
      'sessionStorage.setItem("clubLoads",String(n));document.querySelector("[data-field=loads]").textContent=String(n);' +
      // The bridge comes with the page's start, so the page asks once it has loaded.
      'window.addEventListener("load",function(){setTimeout(function(){if(n===1&&window.ReactNativeWebView)' +
      'window.ReactNativeWebView.postMessage(JSON.stringify({reloadPending:true}));},100);});</script>',
  });
}

/** Posts every kind of message the club's pages post, from another site: none may count. */
function offSitePage(language: Language): SandboxResponse {
  const messages = [
    JSON.stringify({ cookie: `a=1; ${SHOP_SESSION}=stolen-session; b=2` }),
    JSON.stringify({ reloadPending: true }),
    JSON.stringify({ status: 200, response: '{}' }),
    'buy_goods',
    'add_to_favourites',
  ];
  return page(language, {
    title: TEXTS[language].offSite,
    footer: false,
    body:
      `<p data-field="offSite">${escapeHtml(TEXTS[language].offSite)}</p><script>` +
      `${JSON.stringify(messages)}.forEach(function(m){parent.postMessage(m,'*');` +
      'if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(m);});</script>',
  });
}

export function registerWebViewPages(router: Router): void {
  for (const language of Object.keys(TEXTS) as Language[]) {
    const texts = TEXTS[language];
    const base = `/${language}/web-view`;
    router.get(base, (request) => homePage(request, language, true));
    router.get(`${base}/plain`, (request) => homePage(request, language, false));
    router.get(`${base}/profile`, () => page(language, { title: texts.profile, body: FAN_FIELDS + FAN_STATE(texts) }));
    router.get(`${base}/cookies`, (request) => cookiesPage(request, language));
    router.get(`${base}/choose-seats`, () => seatsPage(language));
    router.post(`${base}/seat`, () => ({ status: 200, body: { taken: true } }));
    router.get(`${base}/catalog`, () => catalogPage(language));
    router.get(`${base}/reload`, () => reloadPage(language));
    router.get(`${base}/off-site`, () => offSitePage(language));
    // Pages the Menu's rows open.
    router.get(`/${language}/club/results`, () =>
      page(language, { title: texts.results, body: FAN_FIELDS + FAN_STATE(texts) }),
    );
    router.get(`/${language}/more/:section`, () =>
      page(language, { title: texts.more, body: FAN_FIELDS + FAN_STATE(texts) }),
    );
    router.get(`/${language}/more/:section/:page`, () =>
      page(language, { title: texts.more, body: FAN_FIELDS + FAN_STATE(texts) }),
    );
    router.get(`/${language}/auth/signin`, () => page(language, { title: texts.signInPage, body: '' }));
    router.get(`/${language}/auth/signup`, () => page(language, { title: texts.signUp, body: '' }));
  }
  router.get('/auth/signin', () => page('ru', { title: TEXTS.ru.signInPage, body: '' }));
}
