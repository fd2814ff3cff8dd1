/*
 * Joins this folder's SVG addresses with hand-listed sizes into one frozen registry; a key added
 * to the list needs a file of the same name, or the import itself throws.
 */
import { pictureRegistry } from '../pictureRegistry';

/**
 * Vite expands the glob at build time, and eager makes the addresses plain strings here, keyed
 * like "./barcode.svg", the form pictureRegistry looks up.
 */
const files = import.meta.glob<string>('./*.svg', { eager: true, query: '?picture', import: 'default' });

/** Personal area and profile, loyalty points, order histories and the bottom-sheet container. */
export const PersonalAreaResources = pictureRegistry(files, {
  area_background: [375, 438],
  area_t_shirt: [215, 273],
  barcode: [24, 24],
  bg: [375, 300],
  calendar_small: [16, 16],
  change_password: [24, 24],
  chat: [24, 24],
  circle_wavy_check: [24, 24],
  close_modal: [24, 24],
  denarius: [24, 24],
  denarius_empty: [24, 24],
  dostrelid: [24, 24],
  fan_card: [24, 24],
  fan_id: [24, 24],
  korvalt_logo: [64, 64],
  lightning: [24, 24],
  links: [24, 24],
  matches: [24, 24],
  name_plate_background: [120, 40],
  nameplate: [24, 24],
  orders: [24, 24],
  profile: [24, 24],
  purchases_empty: [160, 120],
  shop_banner: [375, 180],
  small_currency_icon: [16, 16],
  small_remove_icon: [16, 16],
  small_ticket_icon: [16, 16],
  white_logo_korvalt: [64, 64],
});
