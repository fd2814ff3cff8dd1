import { pictureRegistry } from '../pictureRegistry';

const files = import.meta.glob<string>('./*.svg', { eager: true, query: '?picture', import: 'default' });

/** Player and coach pages; achievement rows name their icon by a key from the backend. */
export const MenuPlayerResources = pictureRegistry(files, {
  achievement: [24, 24],
  arrowsvertical: [24, 24],
  bg: [375, 300],
  cake: [24, 24],
  flag: [24, 24],
  globe: [24, 24],
  medal: [24, 24],
  trophy: [24, 24],
  weight: [24, 24],
});
