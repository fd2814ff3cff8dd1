// Ticket and shop screens: carts, payment pages, orders and their details, favourites.
export { useShopOrderingProgress, useTicketsOrderingProgress, WebViewPage } from './webView';
