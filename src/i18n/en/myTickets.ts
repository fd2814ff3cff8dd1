/**
 * English texts for active and past tickets, the empty state of each list, and a ticket's sector,
 * row and seat.
 */
export const myTickets = {
  title: 'My tickets',
  active: 'Active',
  history: 'History',
  activeEmptyTitle: 'You have no active tickets',
  activeEmptyDescription: 'Tickets for upcoming matches will appear here',
  historyEmptyTitle: 'History is empty',
  historyEmptyDescription: 'Tickets for past matches will be stored here',
  sector: 'Sector',
  row: 'Row',
  seat: 'Seat',
  showTicket: 'Show ticket',
};
