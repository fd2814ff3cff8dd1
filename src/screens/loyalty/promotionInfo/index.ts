export { PromotionInfo, type PromotionInfoProps } from './PromotionInfo';
