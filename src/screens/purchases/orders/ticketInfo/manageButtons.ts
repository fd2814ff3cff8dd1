// Which actions a ticket order offers, by its payment and order state.
import { OrderStatusEnum, PayStatusEnum } from '../../../../api/enums';
import type { TicketOrderDto } from '../../../../api/match';

export type TicketActions = 'paid' | 'open' | 'none';

/** A paid order is downloaded or sent; one neither paid nor refused is cancelled or paid; else nothing. */
export function ticketActionsOf({ Status, PayStatus }: Pick<TicketOrderDto, 'Status' | 'PayStatus'>): TicketActions {
  if (PayStatus === PayStatusEnum.Paid) return 'paid';
  if (Status !== OrderStatusEnum.Refused) return 'open';
  return 'none';
}
