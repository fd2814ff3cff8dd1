// The state chip of a ticket order row.
import { OrderStatusEnum, PayStatusEnum, orderStatusToShow } from '../../../api/enums';
import type { TicketOrderDto } from '../../../api/match';

export type ChipColor = 'secondaryText' | 'danger' | 'attention' | 'positive' | 'text';

export interface OrderChip {
  /** The status named under "personalArea.ticketOrders.ticketDetails.". */
  status: string;
  color: ChipColor;
  upperCase: boolean;
}

const PAY_COLORS: Partial<Record<string, ChipColor>> = {
  [PayStatusEnum.NotPaid]: 'danger',
  [PayStatusEnum.PartiallyPaid]: 'attention',
  [PayStatusEnum.Paid]: 'positive',
};

export function orderChip(order: Pick<TicketOrderDto, 'Status' | 'PayStatus'>): OrderChip {
  const given = orderStatusToShow(order);
  const known = (Object.values(OrderStatusEnum) as string[]).concat(Object.values(PayStatusEnum));
  // A state the app has no label for reads as unknown.
  const shown = given && known.includes(given) ? given : PayStatusEnum.None;
  const closed = shown === OrderStatusEnum.Returned || shown === OrderStatusEnum.Refused;
  const color = closed ? 'secondaryText' : (PAY_COLORS[shown] ?? 'text');
  return { status: shown, color, upperCase: !closed && shown === PayStatusEnum.NotPaid };
}
