// The tickets site's requests that change the cart and make an order of it.
import type { FetchArgs } from '@reduxjs/toolkit/query';
import type { FormFields } from '../authentication/loginRequestBody';
import type { Identifier } from '../match/records';
import { checkedId } from '../odata';
import type { TicketsCartChangeDto } from './records';
import { ticketsRequest } from './ticketRequests';

export interface CreateTicketsOrderArgs {
  calendarId: Identifier;
  /** The cart's `card`. */
  card: string;
}

/** The change's members in their order, without `type` and without those that have no value. */
function changeFields({ type: _type, ...change }: TicketsCartChangeDto): FormFields {
  const fields: FormFields = [];
  for (const [name, value] of Object.entries(change)) {
    if (value !== undefined && value !== null) fields.push([name, String(value)]);
  }
  return fields;
}

export const changeCartRequest = (change: TicketsCartChangeDto): FetchArgs =>
  ticketsRequest(`/cart/${checkedId(change.calendarId)}`, changeFields(change));

export const createOrderRequest = ({ calendarId, card }: CreateTicketsOrderArgs): FetchArgs =>
  ticketsRequest(`/create-order/${checkedId(calendarId)}`, [['cardNumber', card]]);
