/*
 * Ties the predictor's SVG files to their sizes while the module loads, so a misspelt key fails at
 * import and not when a screen draws the picture.
 */
import { pictureRegistry } from '../pictureRegistry';

/**
 * The pattern has to be a literal, because Vite resolves it at build time.
 */
const files = import.meta.glob<string>('./*.svg', { eager: true, query: '?picture', import: 'default' });

/** The predictor games, their rating tables and chips, and the partner-account alert. */
export const PredictResources = pictureRegistry(files, {
  bannerdostrelidbg: [343, 338],
  best_player: [48, 48],
  bigchip: [64, 64],
  check: [24, 24],
  chips: [24, 24],
  choose_gender_background: [375, 200],
  dostrelidpresent: [147, 143],
  emptychip: [24, 24],
  female: [160, 160],
  final_score: [48, 48],
  first_goal: [48, 48],
  hint_triangle_top: [16, 8],
  male: [160, 160],
  nobody: [48, 48],
  plus: [24, 24],
  remove: [24, 24],
  start_line_up: [48, 48],
  warning: [24, 24],
});
