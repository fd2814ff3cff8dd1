export { PromotionsAccessLimitation, type PromotionsAccessLimitationProps } from './PromotionsAccessLimitation';
