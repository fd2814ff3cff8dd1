export * from './enums';
export type * from './records';
export type { PromotionsListArgs } from './endpoints/promotions';
export type { ParticipateArgs, SpecialOffersArgs } from './endpoints/specialOffers';
export { convertSpecialOffersToMediaDto, mediaDetailedDefaultValue } from './specialOfferMedia';
export * from './advertisementApi';
export * from './promotionsApi';
export * from './specialOffersApi';
