// The cart page: the ticket cart by ticket type and the shop basket.
export { BuyButton, type BuyButtonProps } from './BuyButton';
export { Cart } from './Cart';
export { CartPlusMinusControl, type CartPlusMinusControlProps } from './CartPlusMinusControl';
export { setInputMaskType } from './fanIdText';
export { ShopCart } from './ShopCart';
export { TicketCartFanIdInput } from './TicketCartFanIdInput';
export { TicketCartItem } from './TicketCartItem';
export { TicketsCart } from './TicketsCart';
export { TicketsCartSection } from './TicketsCartSection';
export { groupTickets, ticketTypeSaleAlgorithms, TicketsTypeEnum } from './ticketTypes';
