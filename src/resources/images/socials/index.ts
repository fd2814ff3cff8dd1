import { pictureRegistry } from '../pictureRegistry';

const files = import.meta.glob<string>('./*.svg', { eager: true, query: '?picture', import: 'default' });

/** The buttons of the social log-in providers. */
export const SocialsResources = pictureRegistry(files, {
  apple: [48, 48],
  mail: [48, 48],
  telegramlogo: [48, 48],
  vkontakte: [48, 48],
  yandex: [48, 48],
});
