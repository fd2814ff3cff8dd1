// The blocks of the promotion page between its dates and its bottom button.
export { conditionLinesOf, conditionTextOf, type ConditionCheck, type ConditionLine } from './conditionLines';
export { PromotionAboutBlock, type PromotionAboutBlockProps } from './PromotionAboutBlock';
export { PromotionAwardButton, type PromotionAwardButtonProps } from './PromotionAwardButton';
export { PromotionCondition, type PromotionConditionProps } from './PromotionCondition';
export { PromotionConditionsList, type PromotionConditionsListProps } from './PromotionConditionsList';
export { PROMO_CODE_COPY_INTERVAL_MS, PromotionPromocode, type PromotionPromocodeProps } from './PromotionPromocode';
export { PromotionScreenHeader, type PromotionScreenHeaderProps } from './PromotionScreenHeader';
