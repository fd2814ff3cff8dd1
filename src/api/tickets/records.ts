// The tickets site's records, with the members as the site sends them.
import type { Identifier } from '../match/records';
import type { TicketsCartOperationEnum } from './enums';

/** The ticket cart. */
export interface TicketsCartDto {
  list: TicketsCartItemDto[];
  /** The fan card number that an order is created with. */
  card: string;
  /** The number of tickets. */
  totalCount: number;
}

export interface TicketsCategoryDto {
  id: Identifier;
  name: string;
}

/** One ticket in the cart. */
export interface TicketsCartItemDto {
  /** The cart line. */
  id: Identifier;
  /** The event (match) of the ticket. */
  calendarId: Identifier;
  /** The chosen price category; may be empty. */
  categoryId: Identifier;
  /** The categories the fan may switch to. */
  categories?: TicketsCategoryDto[];
  /** The sale scheme of the event, which decides the ticket's type. */
  saleAlgorithmId: number | string;
  /** The fan id entered for this ticket; may be empty. */
  fanId: string;
  /** 1 when the ticket needs a fan id. */
  requestFanId: number;
  quant: number | string;
  /** A decimal text, in roubles. */
  price: string;
  name: string;
  /** A path on the tickets site; a path with ".svg" is a vector picture. */
  logo: string;
  calendarName?: string;
  calendarFullName?: string;
  /** "DD.MM.YYYY". */
  calendarDay: string;
  /** "HH:mm". */
  calendarTime: string;
}

/**
 * A change of the cart. "remove" with an `id` removes that line, without one it empties the cart for
 * the event; "modify" moves a line to `categoryId`; "check" asks whether `fanId` fits the line.
 */
export interface TicketsCartChangeDto {
  operation: TicketsCartOperationEnum;
  calendarId: Identifier;
  id?: Identifier;
  categoryId?: Identifier;
  fanId?: string;
  /** The caller's own note of the ticket type; never sent. */
  type?: string;
}

/** The answer of a "check": whether the fan id fits the ticket. */
export interface TicketsFanIdCheckDto {
  result: boolean;
}

/** The created order, which the fan then pays on the tickets site. */
export interface CreatedTicketsOrderDto {
  orderId: Identifier;
}
