/**
 * English labels for the fan card's details and status, with messages for a missing card and a
 * failed load.
 */
export const fanCard = {
  title: 'Fan card',
  cardNumber: 'Card number',
  owner: 'Card holder',
  validUntil: 'Valid until',
  status: 'Status',
  active: 'Active',
  blocked: 'Blocked',
  showAtEntrance: 'Show the card at the stadium entrance',
  noCard: 'You do not have a fan card yet',
  howToGetCard: 'How to get a card',
  loadError: 'Could not load the card. Please try again later',
  addToWallet: 'Add to wallet',
};
