// The tickets site's request descriptions: form-encoded and without a bearer; the tickets base
// query puts the jar's cookies on each request as it is sent.
import type { FetchArgs } from '@reduxjs/toolkit/query';
import { formEncode, type FormFields } from '../authentication/loginRequestBody';
import { checkedId } from '../odata';
import type { Identifier } from '../match/records';
import type { TicketsCartChangeDto } from './records';

export interface CreateTicketsOrderArgs {
  calendarId: Identifier;
  /** The cart's `card`. */
  card: string;
}

const FORM_CONTENT_TYPE = { 'Content-Type': 'application/x-www-form-urlencoded' };

function ticketsRequest(url: string, form?: FormFields): FetchArgs {
  return {
    url,
    method: form ? 'POST' : 'GET',
    headers: FORM_CONTENT_TYPE,
    ...(form && { body: formEncode(form) }),
  };
}

/** The change's members in their order, without `type` and without those that have no value. */
function changeFields({ type: _type, ...change }: TicketsCartChangeDto): FormFields {
  const fields: FormFields = [];
  for (const [name, value] of Object.entries(change)) {
    if (value !== undefined && value !== null) fields.push([name, String(value)]);
  }
  return fields;
}

export const cartRequest = (): FetchArgs => ticketsRequest('/cart/0');

export const changeCartRequest = (change: TicketsCartChangeDto): FetchArgs =>
  ticketsRequest(`/cart/${checkedId(change.calendarId)}`, changeFields(change));

export const createOrderRequest = ({ calendarId, card }: CreateTicketsOrderArgs): FetchArgs =>
  ticketsRequest(`/create-order/${checkedId(calendarId)}`, [['cardNumber', card]]);
