export { PromotionAlert, type PromotionAlertProps } from './PromotionAlert';
