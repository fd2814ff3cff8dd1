/*
 * Gathers the English texts of the personal area into one group. Short labels and messages are
 * written here, while larger sets come from their own modules and are nested under the names they
 * are imported by.
 */
import { denariusScreen } from './personalArea/denariusScreen';
import { fanCardDataScreen } from './personalArea/fanCardDataScreen';
import { matchesScreen } from './personalArea/matchesScreen';
import { productOrders } from './personalArea/productOrders';
import { relations } from './personalArea/relations';
import { ticketOrders } from './personalArea/ticketOrders';

/**
 * A shorthand member takes its key from the imported constant, so renaming that constant changes
 * every key below it and must be matched in the Russian group. `fanCardData` is a text but
 * `fanCardDataScreen` is a record, so only the second can be followed by a further member.
 */
export const personalArea = {
  loyaltyLevel: 'Level',
  activeDenarius: 'Active denarius',
  statusPoints: 'Status points',
  denarius: 'Voveviva',
  myOrders: 'My orders',
  matches: 'Matches',
  subscription: 'Season ticket',
  events: 'Events',
  profile: 'Profile',
  logout: 'Sign Out',
  logoutPrompt: 'Are you sure you want to logout?',
  deleteAccount: 'Delete account',
  links: 'Links',
  socials: 'Social networks',
  barcode: 'Barcode',
  hereAllImportant: 'Everyone is important here',
  personalData: 'Personal data',
  fanCardData: 'Fan data',
  fanCardDataScreen,
  noBarcode: 'Unfortunately, you do not have a valid card.',
  cantGetBarcode: 'Unfortunately, it was not possible to get the card number.',
  barcodeError: 'Barcode generation error. It may contain unsupported characters.',
  showBarcode: 'Present the barcode at the checkout of branded stores to accrue or write off denaries',
  showBarcodeEmployee: 'Present the barcode at the checkout of branded stores to apply the discount',
  denariusScreen,
  relations,
  changePassword: 'Change password',
  myOrdersTickets: 'Tickets',
  myOrdersProducts: 'Products',
  ticketOrders,
  productOrders,
  matchesScreen,
};
