// The Menu's list, top to bottom, for one sign-in state, language and flag set.
import type { ImageSourcePropType, ImageStyle } from 'react-native';
import type { UserInfoDto } from '../../api/profile';
import type { TranslationKey } from '../../i18n';
import { ImageResources } from '../../resources/images/ImageResources';
import { MenuResources } from '../../resources/images';
import { appUrls } from '../../services/urlOpeners';
import { Colors } from '../../ui/theme/Colors';
import { Pages } from '../registries';
import { openLoginThen, openNextFrame, openTeams, openWebView, openWithoutTabs, textColourScript } from './menuActions';
import { clubSitePage, SPORTS_COMPLEX_SITE_URL } from './siteAddresses';

/**
 * One pressable row as data, with keys in place of translated text.
 */
export interface MenuRowItem {
  kind: 'row';
  /**
   * Serves as the React key, the ending of the test id and the key under which Menu stores the
   * press handler, so it must be unique in the list and stable between builds.
   */
  id: string;
  icon?: ImageSourcePropType;
  iconStyle?: ImageStyle;
  /**
   * A number, 0 included, makes MenuButton draw the points pill and ignore `icon`; null or
   * undefined leaves the icon.
   */
  denarius?: number | null;
  textKey?: TranslationKey;
  /** A text of its own in the key's place, such as the signed-in fan's name. */
  text?: string;
  /** A text key shown in the user name's place: the row has no caret. */
  userNameKey?: TranslationKey;
  /**
   * Neither 0 nor undefined draws a badge.
   */
  badge?: number;
  onPress: () => void;
}

/**
 * `kind` tells the members apart. A new kind also needs its own case in Menu's `renderItem`, which
 * decides how it is drawn.
 */
export type MenuItem =
  | MenuRowItem
  | { kind: 'section'; id: string; textKey: TranslationKey }
  | { kind: 'divider'; id: string }
  | { kind: 'socials'; id: string };

/**
 * The state the list depends on comes in here, so `menuItems` calls no hooks and can run inside
 * Menu's memo. A field added here that can change must join that memo's dependencies.
 */
export interface MenuInputs {
  signedIn: boolean;
  /**
   * Can be undefined even when `signedIn` is true; the account row then shows the info icon and a
   * blank name.
   */
  userInfo: UserInfoDto | undefined;
  language: string;
  partners: boolean;
  /** Whether the app behaves as an Android phone: the sports complex's pages get the colour script. */
  android: boolean;
  /**
   * Used only when `android` is true, as the colour written into the script for the sports
   * complex's pages.
   */
  textColour: string;
  cartCount: number;
  favouritesCount: number;
  unseenPromotions: number;
  openShop: () => void;
  openTickets: () => void;
  openPromotions: () => void;
  rateApp: () => void;
}

/**
 * One shared object, because MenuButton is memoised and a new style object on each build would
 * redraw the row. The size is repeated since a given `iconStyle` replaces the default 24 by 24
 * style and is not merged with it.
 */
const TINTED: ImageStyle = { width: 24, height: 24, tintColor: Colors.primaryDark };

/**
 * A missing part becomes an empty string but the space stays: a first name alone ends in a space,
 * and no user at all gives a single space.
 */
const fullName = (user: UserInfoDto | undefined) =>
  `${user?.PersonalData?.FirstName ?? ''} ${user?.PersonalData?.LastName ?? ''}`;

/**
 * The first row of the list. The two states use different ids, so signing in or out mounts a new
 * row and does not reuse the old one's handler.
 */
function accountRow({ signedIn, userInfo }: MenuInputs): MenuRowItem {
  if (!signedIn) {
    return {
      kind: 'row',
      id: 'login',
      icon: MenuResources.avatar,
      userNameKey: 'menu.enter',
      onPress: openNextFrame(Pages.login),
    };
  }
  // Testing the type and not the truth of the value keeps a balance of 0 in the pill; when the
  // balance is missing, the row gets the info icon.
  const points = userInfo?.ActiveDenarium;
  return {
    kind: 'row',
    id: 'account',
    ...(typeof points === 'number' ? { denarius: points } : { icon: ImageResources.info2 }),
    text: fullName(userInfo),
    onPress: openNextFrame(Pages.personalArea),
  };
}

/**
 * Builds the list afresh on each call, with new press closures for many rows, which is why Menu
 * passes handlers on by id.
 */
export function menuItems(inputs: MenuInputs): MenuItem[] {
  const { signedIn, language, partners } = inputs;
  // Puts the language before the path: `ru` with `/club/results` ends in `/ru/club/results`.
  const site = (path: string) => clubSitePage(language, path);
  // One opener for both cases: signed in, the favourites row runs it directly; signed out, it is
  // handed to the login page to run after the log-in.
  const openFavourites = openWithoutTabs(Pages.favourites);
  const row = (item: Omit<MenuRowItem, 'kind'>): MenuRowItem => ({ kind: 'row', ...item });
  // The array order is the order on screen. `partners &&` leaves `false` in place of an item when
  // the flag is off, which affects the promotions row, the promo section title and the `dostrel`
  // row, so 27 entries become 24. Signed out, the favourites badge is forced to 0, while the cart
  // row keeps its count and opens in both states.
  const items: (MenuItem | false)[] = [
    accountRow(inputs),
    { kind: 'divider', id: 'divider' },
    row({
      id: 'cart',
      icon: MenuResources.bag,
      iconStyle: TINTED,
      textKey: 'menu.cart',
      badge: inputs.cartCount,
      onPress: openNextFrame(Pages.cart),
    }),
    row({
      id: 'favourites',
      icon: MenuResources.heart,
      iconStyle: TINTED,
      textKey: 'menu.favourites',
      badge: signedIn ? inputs.favouritesCount : 0,
      onPress: signedIn ? openFavourites : openLoginThen(openFavourites),
    }),
    row({ id: 'shop', icon: MenuResources.shoppingcart, textKey: 'menu.shop', onPress: inputs.openShop }),
    row({ id: 'media', icon: MenuResources.news, textKey: 'menu.media', onPress: openWithoutTabs(Pages.media) }),
    row({ id: 'tickets', icon: MenuResources.ticket, textKey: 'menu.buyTickets', onPress: inputs.openTickets }),
    partners &&
      row({
        id: 'promotions',
        icon: MenuResources.tag,
        textKey: 'pages.promotions',
        badge: inputs.unseenPromotions,
        onPress: inputs.openPromotions,
      }),
    { kind: 'section', id: 'club', textKey: 'menu.club' },
    row({
      id: 'aboutClub',
      icon: MenuResources.aboutclub,
      textKey: 'menu.aboutClub',
      onPress: openWebView(site('/club/results'), 'menu.aboutClub'),
    }),
    row({ id: 'teams', icon: MenuResources.tshirt, textKey: 'menu.teams', onPress: openTeams }),
    row({ id: 'arena', icon: MenuResources.stadium, textKey: 'menu.arena', onPress: openNextFrame(Pages.stadium) }),
    row({ id: 'howToGo', icon: MenuResources.mappin, textKey: 'menu.howToGo', onPress: openNextFrame(Pages.howToGo) }),
    row({
      id: 'academy',
      icon: MenuResources.academy,
      textKey: 'menu.academyKorvalt',
      onPress: openNextFrame(Pages.academy),
    }),
    row({
      id: 'services',
      icon: MenuResources.wrench,
      textKey: 'menu.services',
      onPress: openNextFrame(Pages.services),
    }),
    row({
      id: 'loyalty',
      icon: MenuResources.gift,
      textKey: 'menu.loyaltyProgram',
      onPress: openWebView(site('/more/loyalty/main'), 'menu.loyaltyProgram'),
    }),
    row({
      id: 'dravenika',
      icon: MenuResources.stadium,
      textKey: 'menu.dravenika',
      onPress: openWebView(SPORTS_COMPLEX_SITE_URL, 'menu.dravenika', {
        allowExternalLinks: true,
        ...(inputs.android && { injectedJavaScript: textColourScript(inputs.textColour) }),
      }),
    }),
    row({
      id: 'subscriptions',
      icon: MenuResources.identificationcard,
      textKey: 'menu.subscriptions',
      onPress: openWebView(site('/more/subscriptions'), 'menu.subscriptions', { allowExternalLinks: true }),
    }),
    row({
      id: 'tours',
      icon: MenuResources.flagbanner,
      textKey: 'menu.tours',
      onPress: openWebView(site('/stadium/services/excursionTours'), 'menu.tours'),
    }),
    row({
      id: 'corporate',
      icon: MenuResources.briefcase,
      textKey: 'menu.toCorporateClients',
      onPress: openWebView(site('/more/toCorporationClients'), 'menu.toCorporateClients'),
    }),
    partners && { kind: 'section', id: 'promo', textKey: 'menu.promoSection' },
    partners && row({ id: 'dostrel', icon: MenuResources.dostrel, textKey: 'menu.dostrel', onPress: appUrls.dostrel }),
    { kind: 'section', id: 'additional', textKey: 'menu.additional' },
    row({
      id: 'settings',
      icon: MenuResources.setting,
      textKey: 'menu.settings',
      onPress: openNextFrame(Pages.settings),
    }),
    row({ id: 'rate', icon: MenuResources.like, textKey: 'menu.rateTheApp', onPress: inputs.rateApp }),
    { kind: 'section', id: 'socials', textKey: 'menu.socials' },
    { kind: 'socials', id: 'socialsRow' },
  ];
  // Drops the `false` entries and keeps the order. The type predicate lets the result count as
  // `MenuItem[]` without a cast.
  return items.filter((item): item is MenuItem => item !== false);
}
