/*
 * Checks which strip footerStripOf picks for the foot of a promotion card. The current moment is
 * passed in, so no outcome depends on the day the tests run. The table compares the whole strip
 * for one set of fields at a time, while the last test keeps the fields still and moves the clock
 * past the end. Several cases meet more than one rule, so they also pin which rule wins.
 */
import { describe, expect, it } from 'vitest';
import { footerStripOf, type FooterFields } from './footerStrip';

/**
 * These texts carry no time zone, so they are read as local time and keep their distance from each
 * other in any zone.
 */
const NOW = new Date('2024-06-01T12:00:00');
const RUNNING = '2024-06-30T20:59:00';
const ENDED = '2024-05-31T20:59:00';

describe('the footer strip of a card', () => {
  it.each<[string, FooterFields, ReturnType<typeof footerStripOf>]>([
    [
      'a winner who joined, with the voucher text',
      { Accepted: true, IsWinner: true, LoyaltyAwardType: 'VoucherToTheBox', EndDate: ENDED },
      { alertType: 'gift', textKey: 'promotion.giftVoucherText' },
    ],
    [
      'a winner of a free bet by phone, with the free-bet text',
      { Accepted: true, IsWinner: true, LoyaltyAwardType: 'FreeBetByPhone', EndDate: RUNNING },
      { alertType: 'gift', textKey: 'promotion.giftFreeBatText' },
    ],
    [
      'a winner of an outside award: no strip, also after the end',
      { Accepted: true, IsWinner: true, LoyaltyAwardType: 'ExternalReference', EndDate: ENDED },
      undefined,
    ],
    [
      'a winner who did not join, after the end: expired',
      { Accepted: false, IsWinner: true, LoyaltyAwardType: 'FreeBet', EndDate: ENDED },
      { alertType: 'warning', textKey: 'promotion.promoExpired' },
    ],
    [
      'an outside award given out before its end: ended early',
      { OutOfStock: true, LoyaltyAwardType: 'ExternalReference', EndDate: RUNNING, QuantityAwards: 5 },
      { alertType: 'alert', textKey: 'promotion.promoEndedEarly' },
    ],
    [
      'the one award given out',
      { OutOfStock: true, LoyaltyAwardType: 'FreeBet', EndDate: RUNNING, QuantityAwards: 1 },
      { alertType: 'alert', textKey: 'promotion.warningText_one', params: { count: 1, type: 'FreeBet' } },
    ],
    [
      'three awards given out',
      { OutOfStock: true, LoyaltyAwardType: 'CouponForMerchandise', EndDate: RUNNING, QuantityAwards: 3 },
      { alertType: 'alert', textKey: 'promotion.warningText', params: { count: 3, type: 'CouponForMerchandise' } },
    ],
    ['a running promotion', { LoyaltyAwardType: 'FreeBet', EndDate: RUNNING, QuantityAwards: 100 }, undefined],
    ['a promotion without dates', { LoyaltyAwardType: 'FreeBet' }, undefined],
  ])('%s', (_case, fields, strip) => {
    // toEqual treats a key set to undefined like a missing one, so a strip without params matches
    // either way.
    expect(footerStripOf(fields, NOW)).toEqual(strip);
  });

  it('shows an outside award ended early until its end, and expired after it', () => {
    const fields: FooterFields = { OutOfStock: true, LoyaltyAwardType: 'ExternalReference', EndDate: RUNNING };
    // On 1 June the end of 30 June is still ahead, so the stock decides; on 1 July the end has
    // passed and outranks the stock.
    expect(footerStripOf(fields, NOW)?.textKey).toBe('promotion.promoEndedEarly');
    expect(footerStripOf(fields, new Date('2024-07-01T00:00:00'))?.textKey).toBe('promotion.promoExpired');
  });
});
