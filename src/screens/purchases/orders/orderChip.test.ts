/*
 * Runs orderChip over pairs of order and payment state and compares the whole chip, so a changed
 * status, colour or case flag fails its row.
 */
import { describe, expect, it } from 'vitest';
import type { TicketOrderDto } from '../../../api/match';
import { orderChip, type OrderChip } from './orderChip';

describe('the state chip of a ticket order', () => {
  // The first two rows pin that a closed order shows its own state whatever the payment says.
  // NotPaid is upper-cased in the third row, where the order is still open.
  it.each<[TicketOrderDto['Status'], TicketOrderDto['PayStatus'], OrderChip]>([
    ['Refused', 'Paid', { status: 'Refused', color: 'secondaryText', upperCase: false }],
    ['Returned', 'NotPaid', { status: 'Returned', color: 'secondaryText', upperCase: false }],
    ['Formed', 'NotPaid', { status: 'NotPaid', color: 'danger', upperCase: true }],
    ['Created', 'PartiallyPaid', { status: 'PartiallyPaid', color: 'attention', upperCase: false }],
    ['Issued', 'Paid', { status: 'Paid', color: 'positive', upperCase: false }],
    ['Created', 'None', { status: 'None', color: 'text', upperCase: false }],
    [undefined, undefined, { status: 'None', color: 'text', upperCase: false }],
  ])('%s and %s', (Status, PayStatus, chip) => {
    expect(orderChip({ Status, PayStatus })).toEqual(chip);
  });

  it('an unknown payment state reads as unknown rather than as a raw key', () => {
    // The cast lets a payment state outside the declared type reach the fallback.
    expect(orderChip({ Status: 'Created', PayStatus: 'Settled' as TicketOrderDto['PayStatus'] })).toEqual({
      status: 'None',
      color: 'text',
      upperCase: false,
    });
  });
});
