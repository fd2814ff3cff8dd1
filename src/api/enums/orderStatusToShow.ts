import { OrderStatusEnum, type PayStatusEnum } from './profile';

interface OrderStatuses {
  Status?: OrderStatusEnum | null;
  PayStatus?: PayStatusEnum | null;
}

/** A returned or refused order shows that status; any other order shows its payment status. */
export function orderStatusToShow(order: OrderStatuses): OrderStatusEnum | PayStatusEnum | undefined {
  if (order.Status === OrderStatusEnum.Returned || order.Status === OrderStatusEnum.Refused) return order.Status;
  return order.PayStatus ?? undefined;
}
