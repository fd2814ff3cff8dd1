/*
 * Checks the addresses a match card leads to: tracked partner pages and the ticket path of a sale.
 * Input that cannot be used gives undefined rather than a malformed address.
 */
import { describe, expect, it } from 'vitest';
import { eventPageWithTracking, freeBetPage, ticketZonesPath } from './partnerLinks';

describe('the card partner links', () => {
  // Tracking is appended to a query that is already there. The script address has a scheme of its
  // own, so it gets no https prefix and is then refused, as only http and https pass.
  it.each([
    [
      'https://partner.example/event/7',
      'https://partner.example/event/7?utm_source=fckorvalt&utm_medium=odds&utm_content=odds',
    ],
    [
      'https://partner.example/event?id=7&lang=ru',
      'https://partner.example/event?id=7&lang=ru&utm_source=fckorvalt&utm_medium=odds&utm_content=odds',
    ],
    [
      'partner.example/event/7',
      'https://partner.example/event/7?utm_source=fckorvalt&utm_medium=odds&utm_content=odds',
    ],
    ['javascript://alert(1)', undefined],
    ['', undefined],
    [null, undefined],
  ])('tracks the event page %s as %s', (eventUrl, tracked) => {
    expect(eventPageWithTracking(eventUrl)).toBe(tracked);
  });

  it('builds the free-bet page under the partner site', () => {
    expect(freeBetPage('https://partner.example/')).toBe(
      'https://partner.example/freebet1000/?utm_source=fckorvalt&utm_medium=bannerapp&utm_content=odds&utm_campaign=freebet1000',
    );
  });

  // A number and its decimal text give the same path; slashes, a question mark or a minus sign
  // disqualify the id.
  it.each([
    [4711, '/view-available-zones/4711'],
    ['4711', '/view-available-zones/4711'],
    ['6f1c1a52-6c1e-4a4e-9a39-5b0d7a1b2c3d', '/view-available-zones/6f1c1a52-6c1e-4a4e-9a39-5b0d7a1b2c3d'],
    ['47/../../admin', undefined],
    ['47?isMobile=false', undefined],
    [-3, undefined],
    [null, undefined],
  ])('gives the sale %s the path %s', (eventId, path) => {
    expect(ticketZonesPath(eventId)).toBe(path);
  });
});
