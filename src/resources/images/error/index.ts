/*
 * Registers this folder's SVG files for the failed-load view, each name with its pair of numbers.
 */
import { pictureRegistry } from '../pictureRegistry';

const files = import.meta.glob<string>('./*.svg', { eager: true, query: '?picture', import: 'default' });

/** The failed-load view. */
export const ErrorResources = pictureRegistry(files, {
  error_background: [343, 210],
  var: [110, 80],
  var_background: [158, 178],
});
