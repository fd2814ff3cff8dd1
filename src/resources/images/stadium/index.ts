import { pictureRegistry } from '../pictureRegistry';

const files = import.meta.glob<string>('./*.svg', { eager: true, query: '?picture', import: 'default' });

/** The stadium page and the how-to-go map with its transport kinds. */
export const StadiumResources = pictureRegistry(files, {
  car: [24, 24],
  map: [343, 200],
  map_pin: [24, 24],
  phone_icon: [24, 24],
  red_map_pin: [32, 32],
  scheme: [343, 343],
  stadium: [343, 200],
  train: [24, 24],
  trainsimple: [24, 24],
});
