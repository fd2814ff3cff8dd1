// The tickets site's request descriptions: form-encoded and without a bearer; the tickets base
// query puts the jar's cookies on each request as it is sent.
import type { FetchArgs } from '@reduxjs/toolkit/query';
import { formEncode, type FormFields } from '../authentication/loginRequestBody';

const FORM_CONTENT_TYPE = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** A request of the tickets site: a form is posted, without one the address is read. */
export function ticketsRequest(url: string, form?: FormFields): FetchArgs {
  return {
    url,
    method: form ? 'POST' : 'GET',
    headers: FORM_CONTENT_TYPE,
    ...(form && { body: formEncode(form) }),
  };
}

export const cartRequest = (): FetchArgs => ticketsRequest('/cart/0');
