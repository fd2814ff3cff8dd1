/*
 * Russian texts for places with nothing to show: videos, news, photos and offers. Offers from
 * partners and from the club each have a title and a longer line under the name ending in `Desc`.
 */
import type { Dictionary } from '../en';

export const empty: Dictionary['empty'] = {
  noData: 'Нет данных',
  checkThisPageLater: 'Попробуйте вернуться позже',
  noVideoYet: 'Видео пока нет',
  learnFirst: 'Узнавай первым о новых событиях.',
  newsEmpty: 'Новостей пока нет',
  galleryEmpty: 'Фотографий пока нет',
  noPartnerSpecialOffers: 'Специальных предложений от партнёров пока нет',
  noPartnerSpecialOffersDesc: 'Узнавай первым о специальных предложениях партнёров',
  noClubSpecialOffers: 'Специальных предложений от клуба пока нет',
  noClubSpecialOffersDesc: 'Узнавай первым о специальных предложениях клуба',
};
