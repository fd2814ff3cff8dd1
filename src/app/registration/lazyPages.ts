import type { TranslationKey } from '../../i18n';
import { Pages, type PageEntry } from '../registries';
import { placeholderOf } from './placeholders';
import type { ScreenComponent, ScreenSource } from './types';

export interface LazyPage {
  page: PageEntry;
  titleKey?: TranslationKey;
  Component: ScreenSource;
}

const lazyPage = (
  page: PageEntry,
  titleKey?: TranslationKey,
  Component: ScreenSource = placeholderOf(page),
): LazyPage => ({
  page,
  titleKey,
  Component,
});

/** Every page registered the first time the kit needs its name, in a fixed order. */
export const LAZY_PAGES: readonly LazyPage[] = Object.freeze([
  lazyPage(Pages.login, 'pages.login', {
    load: () => import('../../screens/auth/login').then(({ Login }) => Login as ScreenComponent),
  }),
  lazyPage(Pages.signUp, 'pages.signUp', {
    load: () => import('../../screens/auth/signUp').then(({ SignUp }) => SignUp as ScreenComponent),
  }),
  lazyPage(Pages.verification, 'pages.verification', {
    load: () => import('../../screens/auth/verification').then(({ Verification }) => Verification as ScreenComponent),
  }),
  lazyPage(Pages.adsFeed, undefined, {
    load: () => import('../../screens/auth/login').then(({ AdsFeed }) => AdsFeed as ScreenComponent),
  }),
  lazyPage(Pages.recovery, 'pages.recovery', {
    load: () => import('../../screens/auth/recovery').then(({ Recovery }) => Recovery as ScreenComponent),
  }),
  lazyPage(Pages.passwordChange, 'pages.passwordChange', {
    load: () => import('../../screens/auth/recovery').then(({ PasswordChange }) => PasswordChange as ScreenComponent),
  }),
  lazyPage(Pages.menuTeam, 'pages.team', {
    load: () => import('../../screens/matches/squad').then(({ MenuTeam }) => MenuTeam as ScreenComponent),
  }),
  lazyPage(Pages.media, 'pages.media', {
    load: () => import('../../screens/home/media').then(({ Media }) => Media as ScreenComponent),
  }),
  lazyPage(Pages.menuPlayer, undefined, {
    load: () => import('../../screens/matches/player').then(({ MenuPlayer }) => MenuPlayer as ScreenComponent),
  }),
  lazyPage(Pages.settings),
  lazyPage(Pages.notifications, 'settings.notifications'),
  lazyPage(Pages.match, undefined, {
    load: () => import('../../screens/matches/match').then(({ Match }) => Match as ScreenComponent),
  }),
  lazyPage(Pages.matchesCalendar, 'pages.calendar', {
    load: () =>
      import('../../screens/matches/calendar').then(({ MatchesCalendar }) => MatchesCalendar as ScreenComponent),
  }),
  lazyPage(Pages.mediaDetails, undefined, {
    load: () => import('../../screens/home/media').then(({ MediaDetails }) => MediaDetails as ScreenComponent),
  }),
  lazyPage(Pages.personalArea),
  lazyPage(Pages.profile, 'pages.profile'),
  lazyPage(Pages.editPersonalData, 'pages.editPersonalData'),
  lazyPage(Pages.fanCardData, 'pages.fanPersonalData'),
  lazyPage(Pages.changeLogin),
  lazyPage(Pages.changePassword, 'pages.changePassword', {
    load: () =>
      import('../../screens/auth/passwordChange').then(({ ChangePassword }) => ChangePassword as ScreenComponent),
  }),
  lazyPage(Pages.denarius, 'pages.denarius'),
  lazyPage(Pages.relations, 'pages.relations'),
  lazyPage(Pages.bindContact, 'pages.bindContact'),
  lazyPage(Pages.bindChildCard, 'pages.bindChildCard'),
  lazyPage(Pages.myOrders, 'pages.myOrders'),
  lazyPage(Pages.ticketInfo, 'pages.ticketInfo'),
  lazyPage(Pages.orderInfo, 'pages.orderInfo'),
  lazyPage(Pages.promotions, 'pages.promotions'),
  lazyPage(Pages.profileMatches, 'pages.profileMatches'),
  lazyPage(Pages.MVPRules, 'MVP.promoRules'),
  lazyPage(Pages.MVP, 'pages.MVP'),
  lazyPage(Pages.cart, 'pages.cart'),
  lazyPage(Pages.webView),
  lazyPage(Pages.stadium, 'pages.stadium'),
  lazyPage(Pages.howToGo, 'pages.howToGo'),
  lazyPage(Pages.services, 'menu.services'),
  lazyPage(Pages.promotionsAccess, 'pages.promotions'),
  lazyPage(Pages.promotionInfo),
  lazyPage(Pages.deleteAccount, 'pages.deleteAccount'),
  lazyPage(Pages.fanId, 'pages.fanId'),
  lazyPage(Pages.dostrelId, 'pages.bindingDostrel'),
  lazyPage(Pages.namePlate, 'pages.namePlate'),
  lazyPage(Pages.academy, 'pages.academy'),
  lazyPage(Pages.academyAbout, 'academy.academyAbout'),
  lazyPage(Pages.academyMedia, 'academy.media'),
  lazyPage(Pages.academySupport, 'academy.donate'),
  lazyPage(Pages.academyPartners, 'academy.academyPartners'),
  lazyPage(Pages.academyEmployees, 'academy.employees'),
  lazyPage(Pages.academyTeams, 'academy.teams'),
  lazyPage(Pages.academyTeamDetail, 'academy.team'),
  lazyPage(Pages.academyGraduates, 'academy.graduates'),
  lazyPage(Pages.menuCoach),
  lazyPage(Pages.specialOffers, 'pages.specialOffers'),
  lazyPage(Pages.specialOfferDetail),
  lazyPage(Pages.quizPreview),
  lazyPage(Pages.quizDetails),
  lazyPage(Pages.pin, undefined, {
    load: () => import('../../screens/auth/pin').then(({ PinCode }) => PinCode as ScreenComponent),
  }),
  // Draws its own top bar.
  lazyPage(Pages.safety, undefined, {
    load: () => import('../../screens/personal-area').then(({ Safety }) => Safety as ScreenComponent),
  }),
  lazyPage(Pages.favourites, 'menu.favourites'),
  lazyPage(Pages.entertainmentTerms, 'pages.entertainmentTerms'),
  lazyPage(Pages.predictor),
  lazyPage(Pages.predictorGame),
  lazyPage(Pages.predictorTeamList),
  lazyPage(Pages.predictorInfo),
  lazyPage(Pages.socials, 'pages.socials', {
    load: () => import('../../screens/personal-area').then(({ SocialsScreen }) => SocialsScreen as ScreenComponent),
  }),
]);
