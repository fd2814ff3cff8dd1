// Loyalty screens: points, purchases and transactions, promotions, special offers, MVP voting, quizzes.
// What other areas show of loyalty (the points badge, the ways into MVP voting) is in ../shared.
export { PromotionsAccessLimitation, type PromotionsAccessLimitationProps } from './promotionsAccess';
export { MVP, type MVPProps } from './mvp';
export { MVPRules } from './mvpRules';
export * from './mvpBlocks';
