/**
 * English messages for sections that have nothing to show yet. The two about special offers each
 * have a companion text whose name adds `Desc`.
 */
export const empty = {
  noData: 'No data',
  checkThisPageLater: 'Check this page later',
  noVideoYet: 'No video yet',
  learnFirst: 'Be the first to know about new events.',
  newsEmpty: 'No news yet',
  galleryEmpty: 'No photos yet',
  noPartnerSpecialOffers: 'No special offers from partners yet',
  noPartnerSpecialOffersDesc: 'Be the first to know about special offers from partners',
  noClubSpecialOffers: 'There are no special offers from the club yet',
  noClubSpecialOffersDesc: 'Be the first to know about special offers from the club',
};
