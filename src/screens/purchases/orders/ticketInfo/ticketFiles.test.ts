/*
 * Checks the helpers that name a ticket order's file, build its addresses and choose its actions.
 * Names are tested from two sides: what the cleaning produces, and what the path builder refuses
 * when a name was not cleaned.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../../../config';
import { ticketActionsOf, type TicketActions } from './manageButtons';
import {
  MAX_NAME_LENGTH,
  payUrlOf,
  pdfPathIn,
  pdfUrlOf,
  safeBaseName,
  siteBaseOf,
  ticketFileName,
} from './ticketFiles';

/**
 * Carries no zone, and the expected names repeat the same clock time; the colon of the format
 * becomes "_".
 */
const created = '2026-12-20T18:30:00';
const orderOf = (event: string | undefined) => ({
  Id: 41,
  Created: created,
  Tickets: event === undefined ? [] : [{ Id: 1, Event: event }],
});

describe('the name of a ticket file', () => {
  it.each([
    ['a plain event', 'Korvalt — Guests', 'Korvalt — Guests-20.12.2026 18_30'],
    ['a way up the folders', '../x', '__x-20.12.2026 18_30'],
    ['a folder in the name', 'a/b', 'a_b-20.12.2026 18_30'],
    ['a drive', 'C:\\x', 'C__x-20.12.2026 18_30'],
    ['blanks only', '   ', 'order-41'],
    ['emoji', '⚽ Derby 🏟️', '⚽ Derby 🏟️-20.12.2026 18_30'],
    ['no tickets', undefined, 'order-41'],
  ])('%s', (_case, event, name) => {
    // For "../x" the slash turns into "_" first, giving ".._x", and then the two dots do, giving
    // "__x". A blank event is caught before the date is appended, otherwise the date alone would
    // pass as a name.
    expect(ticketFileName(orderOf(event), 'DD.MM.YYYY HH:mm')).toBe(name);
  });

  it('keeps every name inside its folder and within the length', () => {
    for (const text of ['..', '../../etc/passwd', 'a\\..\\b', 'tab\there', 'x'.repeat(300), '<>:"|?*', '\u0000evil']) {
      const name = safeBaseName(text);
      // eslint-disable-next-line no-control-regex
      expect(name).not.toMatch(/[/\\:*?"<>|\u0000-\u001f]|\.\./);
      // Counted in code points, as the cap is, so an emoji's surrogate pair counts once and is not
      // split.
      expect(Array.from(name).length).toBeLessThanOrEqual(MAX_NAME_LENGTH);
      // ".." is reduced to "_" and then to an empty name, which pdfPathIn refuses; such texts skip
      // this check.
      if (name) expect(pdfPathIn('downloads', name)).toBe(`downloads/${name}.pdf`);
    }
  });

  it('refuses a path for a name that would leave the folder', () => {
    expect(() => pdfPathIn('downloads', '../x')).toThrow();
    expect(() => pdfPathIn('downloads', '')).toThrow();
  });
});

describe('the sites of an order', () => {
  // Trailing slashes are cut as siteBaseOf cuts them, so the joined addresses hold no double
  // slash.
  const tickets = config.TICKETS_API_URL.replace(/\/+$/, '');
  const museum = config.MUSEUM_API_URL.replace(/\/+$/, '');
  it.each([
    [1, tickets],
    [2, museum],
    [undefined, tickets],
  ] as const)('company %s is served by %s', (companyId, base) => {
    expect(siteBaseOf(companyId)).toBe(base);
    expect(pdfUrlOf(7, companyId)).toBe(`${base}/download-order/7`);
  });

  it('pays with the token, and without one ends with the order number', () => {
    expect(payUrlOf(7, 2, 'abc')).toBe(`${museum}/pay-order/7?access_token=abc`);
    expect(payUrlOf(7, 1, '')).toBe(`${tickets}/pay-order/7`);
  });

  it('refuses an order id that is not an id', () => {
    // checkedId throws before any address is put together.
    expect(() => pdfUrlOf('../../admin', 1)).toThrow();
  });
});

describe('the actions of a ticket order', () => {
  it.each<[string, string, TicketActions]>([
    ['Paid', 'Refused', 'paid'],
    ['PartiallyPaid', 'Issued', 'open'],
    ['NotPaid', 'Refused', 'none'],
    // Kept as the backend's rules have it: a returned order that was never paid can be paid.
    ['None', 'Returned', 'open'],
  ])('%s and %s', (PayStatus, Status, actions) => {
    expect(ticketActionsOf({ PayStatus, Status } as Parameters<typeof ticketActionsOf>[0])).toBe(actions);
  });
});
