// The signed-in user's ticket orders and visited matches.
import type { CompanyIdEnum, OrderStatusEnum, PayStatusEnum } from '../../enums';
import type { DateTimeText, Identifier } from './values';

export interface TicketOrderItemDto {
  Id: Identifier;
  /** The event's name, also the start of the ticket file's name. */
  Event?: string | null;
  SeatFullName?: string | null;
  Category?: string | null;
  Quantity?: number | null;
  Price?: number | null;
  Sum?: number | null;
}

export interface TicketOrderDto {
  /** The `OrderId` of the e-mail and cancel requests. */
  Id: Identifier;
  Created?: DateTimeText | null;
  Price?: number | null;
  Status?: OrderStatusEnum | null;
  PayStatus?: PayStatusEnum | null;
  /** The seller; the `CompanyId` of the e-mail and cancel requests. */
  CompanyId?: CompanyIdEnum | null;
  Tickets?: TicketOrderItemDto[] | null;
}

/** One match of a season, visited or not, with the loyalty points it earned. */
export interface VisitedMatchDto {
  /** The match's title. */
  Match?: string | null;
  Date?: DateTimeText | null;
  IsVisited?: boolean | null;
  /** Absent counts as 0. */
  Bonus?: number | null;
  /** When the points expire. */
  BonusFinishDate?: DateTimeText | null;
}

/** The paged list answers of the order and visited-match services. */
export interface ItemsPageDto<Item> {
  Items?: Item[] | null;
}
