import { pictureRegistry } from '../pictureRegistry';

const files = import.meta.glob<string>('./*.svg', { eager: true, query: '?picture', import: 'default' });

/** The partners' marks, without their words (the app draws those as text). */
export const PartnersResources = pictureRegistry(files, {
  gobbler_emblem: [32, 32],
});
