/*
 * Russian media texts; the three section names are stored in capitals.
 */
import type { Dictionary } from '../en';

export const media: Dictionary['media'] = {
  News: 'НОВОСТИ',
  Gallery: 'ГАЛЕРЕЯ',
  Video: 'ВИДЕО',
  orientationLockWarning: 'Разблокируйте ориентацию устройства',
  seeAll: 'Смотреть все',
};
