// The stadium's services, in the order they are shown: each opens its page of the club's site.
import type { LocalizedTextDto } from '../../../api/dto/LocalizedTextDto';
import { ServicesResources } from '../../../resources/images/services';
import type { LocalPicture } from '../../../ui';

export interface ServiceCard {
  /**
   * Holds both languages, so the data need not change with the app's language: the text component
   * and the web view's title each take the one they need.
   */
  cardName: LocalizedTextDto;
  /** The last word of the service page's address. */
  path: string;
  /**
   * Drawn as the card's background, cropped to cover it.
   */
  photo: LocalPicture;
}

/**
 * The order here is the order on the page. The path serves three purposes, as the end of the
 * address, the React key and the tail of the test id, so it has to be unique and must match the
 * site's own spelling. A new entry needs nothing else to appear on the page.
 */
export const ServicesData: readonly ServiceCard[] = [
  {
    cardName: { En: 'Surrounding area', Ru: 'Прилегающая территория' },
    path: 'adjacentTerritory',
    photo: ServicesResources.territory,
  },
  {
    cardName: { En: 'Food Court, Sports Bar, Restaurant Area', Ru: 'Фуд-корт, Спорт-бар, Зона ресторанов' },
    path: 'foodCourt',
    photo: ServicesResources.restaurant_room,
  },
  {
    cardName: { En: 'Excursion tours', Ru: 'Экскурсионные туры' },
    path: 'excursionTours',
    photo: ServicesResources.fame_room,
  },
  { cardName: { En: 'VIP-Lodges', Ru: 'VIP-Ложи' }, path: 'vip', photo: ServicesResources.vip_room },
  {
    cardName: { En: 'Conference hall', Ru: 'Конференц-зал' },
    path: 'conferenceHall',
    photo: ServicesResources.conference_room,
  },
  {
    cardName: { En: "Children's Town, Children's Room", Ru: 'Детский городок, Детская комната' },
    path: 'childrenArea',
    photo: ServicesResources.children_room,
  },
];
