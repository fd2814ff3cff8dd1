export { isTicketsCompletion, isTicketsMatchList, isPaymentCheck, shopCompletionOf } from './checkoutCompletion';
export { useShopOrderingProgress, useTicketsOrderingProgress } from './orderingProgress';
export { useOrderConfirmation } from './useOrderConfirmation';
export { WebViewPage } from './WebViewPage';
