import { pictureRegistry } from '../pictureRegistry';

const files = import.meta.glob<string>('./*.svg', { eager: true, query: '?picture', import: 'default' });

/** Sign-in, sign-up and PIN screens, the partner-offers consent page and the promotions list. */
export const AuthResources = pictureRegistry(files, {
  auth_logo_dark_en: [240, 88],
  auth_logo_dark_ru: [240, 88],
  auth_logo_light_en: [240, 88],
  auth_logo_light_ru: [240, 88],
  back: [24, 24],
  face_id: [48, 48],
  gift: [48, 48],
  gift_light: [48, 48],
  hint_triangle: [16, 8],
  touch_id: [48, 48],
});
