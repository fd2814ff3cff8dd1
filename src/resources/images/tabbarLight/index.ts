import { pictureRegistry } from '../pictureRegistry';

const files = import.meta.glob<string>('./*.svg', { eager: true, query: '?picture', import: 'default' });

/** Bottom-tab icons of the selected tab in the light theme. */
export const TabbarLightResources = pictureRegistry(files, {
  bag: [24, 24],
  ball: [24, 24],
  date: [24, 24],
  home: [24, 24],
  menu: [24, 24],
});
