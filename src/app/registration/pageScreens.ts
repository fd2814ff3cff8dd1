// The screen of every page that has one, each in a module of its own, loaded the first time the kit
// needs the page. The table is checked against the page table: a screen whose props do not take what
// its page is opened with, beside the props every screen gets, fails the type-check. A page missing
// here shows its placeholder. Screens import the page table to open pages, never this module: it
// reaches every screen.
import type { FunctionComponent } from 'react';
import type { StaticOptions } from '../../platform/navigation';
import type { PageKey, Pages, ParamsOf } from '../registries';
import { firstData } from '../splash/firstData';
import type { ScreenComponent, ScreenProps } from './types';

/** The screen of the page under `Key`: it takes the page's parameters and the props every screen gets. */
type ScreenOf<Key extends PageKey> = FunctionComponent<ParamsOf<(typeof Pages)[Key]> & ScreenProps> & {
  options?: StaticOptions;
};

/** What the table of screens must be: for each page that has a screen, the loader of a screen that fits it. */
export type PageScreens = { readonly [Key in PageKey]?: () => Promise<ScreenOf<Key>> };

const PAGE_SCREENS = {
  login: () => import('../../screens/auth/login').then(({ Login }) => Login),
  signUp: () => import('../../screens/auth/signUp').then(({ SignUp }) => SignUp),
  verification: () => import('../../screens/auth/verification').then(({ Verification }) => Verification),
  adsFeed: () => import('../../screens/auth/login').then(({ AdsFeed }) => AdsFeed),
  recovery: () => import('../../screens/auth/recovery').then(({ Recovery }) => Recovery),
  passwordChange: () => import('../../screens/auth/recovery').then(({ PasswordChange }) => PasswordChange),
  changePassword: () => import('../../screens/auth/passwordChange').then(({ ChangePassword }) => ChangePassword),
  pin: () => import('../../screens/auth/pin').then(({ PinCode }) => PinCode),
  // Handed over with its first data, or after a short wait (../splash/firstData).
  main: async () => {
    const [{ Main }] = await Promise.all([import('../../screens/home/main'), firstData.ready()]);
    return Main;
  },
  matches: () => import('../../screens/matches/tab').then(({ Matches }) => Matches),
  match: () => import('../../screens/matches/match').then(({ Match }) => Match),
  matchesCalendar: () => import('../../screens/matches/calendar').then(({ MatchesCalendar }) => MatchesCalendar),
  menuTeam: () => import('../../screens/matches/squad').then(({ MenuTeam }) => MenuTeam),
  menuPlayer: () => import('../../screens/matches/player').then(({ MenuPlayer }) => MenuPlayer),
  media: () => import('../../screens/home/media').then(({ Media }) => Media),
  mediaDetails: () => import('../../screens/home/media').then(({ MediaDetails }) => MediaDetails),
  // Draws its own top bar.
  safety: () => import('../../screens/personal-area').then(({ Safety }) => Safety),
  socials: () => import('../../screens/personal-area').then(({ SocialsScreen }) => SocialsScreen),
  personalArea: () => import('../../screens/personal-area/hub').then(({ PersonalArea }) => PersonalArea),
  profile: () => import('../../screens/personal-area/profile').then(({ Profile }) => Profile),
  deleteAccount: () => import('../../screens/personal-area/deleteAccount').then(({ DeleteAccount }) => DeleteAccount),
  profileMatches: () =>
    import('../../screens/personal-area/profileMatches').then(({ ProfileMatches }) => ProfileMatches),
  fanId: () => import('../../screens/personal-area/fanId').then(({ FanId }) => FanId),
  namePlate: () => import('../../screens/personal-area/namePlate').then(({ NamePlate }) => NamePlate),
  dostrelId: () => import('../../screens/personal-area/dostrelId').then(({ DostrelId }) => DostrelId),
  editPersonalData: () =>
    import('../../screens/personal-area/personalData').then(({ EditPersonalData }) => EditPersonalData),
  changeLogin: () => import('../../screens/personal-area/changeLogin').then(({ ChangeLogin }) => ChangeLogin),
  fanCardData: () => import('../../screens/personal-area/fanCard').then(({ FanCardData }) => FanCardData),
  relations: () => import('../../screens/personal-area/relations').then(({ Relations }) => Relations),
  bindContact: () => import('../../screens/personal-area/relations').then(({ BindContact }) => BindContact),
  bindChildCard: () => import('../../screens/personal-area/relations').then(({ BindChildCard }) => BindChildCard),
  // Draws its own top bar.
  settings: () => import('../../screens/personal-area').then(({ Settings }) => Settings),
  notifications: () => import('../../screens/personal-area').then(({ Notifications }) => Notifications),
  stadium: () => import('../../screens/academy/stadium').then(({ Stadium }) => Stadium),
  services: () => import('../../screens/academy/stadium').then(({ Services }) => Services),
  howToGo: () => import('../../screens/academy/howToGo').then(({ HowToGo }) => HowToGo),
  entertainment: () => import('../../screens/entertainment').then(({ Entertainment }) => Entertainment),
  entertainmentTerms: () => import('../../screens/entertainment').then(({ EntertainmentTerms }) => EntertainmentTerms),
  predictor: () => import('../../screens/entertainment').then(({ Predictor }) => Predictor),
  predictorGame: () => import('../../screens/entertainment').then(({ PredictorGame }) => PredictorGame),
  predictorInfo: () => import('../../screens/entertainment').then(({ PredictorInfo }) => PredictorInfo),
  predictorTeamList: () => import('../../screens/entertainment').then(({ PredictorTeamList }) => PredictorTeamList),
  denarius: () => import('../../screens/loyalty/denarius').then(({ Voveviva }) => Voveviva),
  promotions: () => import('../../screens/loyalty/promotions').then(({ Promotions }) => Promotions),
  promotionInfo: () => import('../../screens/loyalty/promotionInfo').then(({ PromotionInfo }) => PromotionInfo),
  // Draws its own top bar.
  MVP: () => import('../../screens/loyalty/mvp').then(({ MVP }) => MVP),
  MVPRules: () => import('../../screens/loyalty/mvpRules').then(({ MVPRules }) => MVPRules),
  specialOffers: () => import('../../screens/loyalty/specialOffers').then(({ SpecialOffers }) => SpecialOffers),
  // Draws its own top bar.
  specialOfferDetail: () =>
    import('../../screens/loyalty/specialOfferDetail').then(({ SpecialOfferDetail }) => SpecialOfferDetail),
  promotionsAccess: () =>
    import('../../screens/loyalty/promotionsAccess').then(
      ({ PromotionsAccessLimitation }) => PromotionsAccessLimitation,
    ),
  webView: () => import('../../screens/purchases/webView').then(({ WebViewPage }) => WebViewPage),
  purchases: () => import('../../screens/purchases/tab').then(({ Purchases }) => Purchases),
  favourites: () => import('../../screens/purchases/favourites').then(({ Favourites }) => Favourites),
  cart: () => import('../../screens/purchases/cart').then(({ Cart }) => Cart),
  myOrders: () => import('../../screens/purchases/orders').then(({ MyOrders }) => MyOrders),
  ticketInfo: () => import('../../screens/purchases/orders').then(({ TicketInfo }) => TicketInfo),
  orderInfo: () => import('../../screens/purchases/orders').then(({ OrderInfo }) => OrderInfo),
  academy: () => import('../../screens/academy/menu').then(({ Academy }) => Academy),
  academyAbout: () => import('../../screens/academy/about').then(({ AcademyAbout }) => AcademyAbout),
  academyMedia: () => import('../../screens/academy/media').then(({ AcademyMedia }) => AcademyMedia),
  academySupport: () => import('../../screens/academy/support').then(({ SupportAcademy }) => SupportAcademy),
  academyEmployees: () => import('../../screens/academy/employees').then(({ AcademyEmployees }) => AcademyEmployees),
  academyPartners: () => import('../../screens/academy/partners').then(({ AcademyPartners }) => AcademyPartners),
  academyTeams: () => import('../../screens/academy/teams').then(({ AcademyTeams }) => AcademyTeams),
  academyTeamDetail: () => import('../../screens/academy/teams').then(({ AcademyTeamDetail }) => AcademyTeamDetail),
  academyGraduates: () => import('../../screens/academy/teams').then(({ AcademyGraduates }) => AcademyGraduates),
  menuCoach: () => import('../../screens/academy/coach').then(({ MenuCoach }) => MenuCoach),
  // The shell's own pages. The onboarding is shown on the first run only, and the menu's rows and
  // pictures load with the Menu tab, not before the first screen.
  onboarding: () => import('../onboarding/Onboarding').then(({ Onboarding }) => Onboarding),
  menu: () => import('../menu/Menu').then(({ Menu }) => Menu),
} satisfies PageScreens;

const screens: Readonly<Partial<Record<PageKey, () => Promise<ScreenComponent>>>> = PAGE_SCREENS;

/** The loader of the page's screen; none for a page whose screen is not built yet. */
export function screenLoaderOf(key: PageKey): (() => Promise<ScreenComponent>) | undefined {
  return screens[key];
}
