/*
 * Builds the MVP picture registry once, when the module is first imported: a size listed for a
 * missing SVG throws there, while an SVG without a size is left out.
 */
import { pictureRegistry } from '../pictureRegistry';

const files = import.meta.glob<string>('./*.svg', { eager: true, query: '?picture', import: 'default' });

/** MVP votings and banners and the entertainment list. */
export const MvpResources = pictureRegistry(files, {
  bullet_dot: [8, 8],
  close_mvp_modal: [32, 32],
  condition_1: [48, 48],
  condition_2: [48, 48],
  condition_3: [48, 48],
  match_mvp: [343, 154],
  mvp_banner_match: [343, 154],
  mvp_banner_month: [343, 154],
  mvp_banner_season: [343, 154],
  mvpimage: [200, 200],
  promes_mvp: [375, 240],
  season_mvp: [343, 154],
});
