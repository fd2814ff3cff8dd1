export { Purchases } from './Purchases';
export { ticketsReturnScript } from './siteSources';
