import { pictureRegistry } from '../pictureRegistry';

const files = import.meta.glob<string>('./*.svg', { eager: true, query: '?picture', import: 'default' });

/** The Menu tab, the profile list, the top bar's badges and the order and cart screens. */
export const MenuResources = pictureRegistry(files, {
  aboutclub: [24, 24],
  academy: [24, 24],
  avatar: [24, 24],
  bag: [24, 24],
  briefcase: [24, 24],
  denarius: [24, 24],
  dostrel: [24, 24],
  flagbanner: [24, 24],
  gift: [24, 24],
  heart: [24, 24],
  heartfilled: [24, 24],
  identificationcard: [24, 24],
  like: [24, 24],
  logout: [24, 24],
  mappin: [24, 24],
  news: [24, 24],
  setting: [24, 24],
  shoppingcart: [24, 24],
  stadium: [24, 24],
  tag: [24, 24],
  ticket: [24, 24],
  trash: [24, 24],
  tshirt: [24, 24],
  wrench: [24, 24],
});
