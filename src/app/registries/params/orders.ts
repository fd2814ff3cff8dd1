// What the order details pages are opened with.
import type { Identifier } from '../../../api/match/records';
import type { TicketOrderDto } from '../../../api/match';
import type { ShopOrderDto } from '../../../api/shop';

/** A ticket order as its list row holds it; the page reads nothing more. */
export type TicketInfoParams = TicketOrderDto & {
  itemId: Identifier;
  /** Loads the order list again from its first page. */
  onListRefresh?: () => void;
};

/** A shop order's row; only `itemId` is read, the page asks the shop for the rest. */
export type OrderInfoParams = Partial<ShopOrderDto> & { itemId?: Identifier };
