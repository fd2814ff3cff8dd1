/*
 * Sizes the stadium service pictures by key; renaming an SVG without its entry here makes the
 * import throw.
 */
import { pictureRegistry } from '../pictureRegistry';

const files = import.meta.glob<string>('./*.svg', { eager: true, query: '?picture', import: 'default' });

/** The stadium's services. */
export const ServicesResources = pictureRegistry(files, {
  children_room: [343, 200],
  conference_room: [343, 200],
  fame_room: [343, 200],
  restaurant_room: [343, 200],
  territory: [343, 200],
  vip_room: [343, 200],
});
