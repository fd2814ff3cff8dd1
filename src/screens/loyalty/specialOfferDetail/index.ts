export { SpecialOfferDetail, type SpecialOfferDetailProps } from './SpecialOfferDetail';
export { SpecialOfferAwards, type SpecialOfferAwardsProps } from './SpecialOfferAwards';
