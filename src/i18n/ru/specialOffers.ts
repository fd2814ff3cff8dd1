/*
 * Russian texts typed against the English dictionary, where ' место' keeps its leading space.
 */
import type { Dictionary } from '../en';

export const specialOffers: Dictionary['specialOffers'] = {
  fromPartners: 'От партнеров',
  fromClub: 'От клуба',
  archival: 'Архивные',
  ourWinners: 'Наши победители',
  place: ' место',
  eventComplete: 'Событие завершено',
};
